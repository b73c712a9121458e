import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useFonts } from 'expo-font';
import { FontGate } from '../FontGate';
import { splashFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('font gate', () => {
  beforeEach(() => mockUseFonts.mockReset());

  it('registers every family of the text styles', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(<FontGate>{null}</FontGate>);
    expect(Object.keys(mockUseFonts.mock.calls[0]?.[0] ?? {}).sort()).toEqual([
      'Montserrat-Medium',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'Pretendard-Medium',
      'Pretendard-Regular',
      'Pretendard-SemiBold',
    ]);
  });

  it('registers only the faces it is given (the splash of the browser)', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(<FontGate fonts={splashFonts}>{null}</FontGate>);
    expect(Object.keys(mockUseFonts.mock.calls[0]?.[0] ?? {}).sort()).toEqual([
      'Montserrat-Regular',
      'Montserrat-SemiBold',
    ]);
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when a font fails (system face)', false, new Error('bad font'), true],
  ])('%s', (_case, loaded, error, showsApp) => {
    mockUseFonts.mockReturnValue([loaded, error]);
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen') !== null).toBe(showsApp);
    expect(screen.queryByTestId('font-gate') !== null).toBe(!showsApp);
  });
});

describe('the faces of the splash', () => {
  it('are all among those the splash waits for', async () => {
    const { SplashScreen } = jest.requireActual<typeof import('@/shell/startup/SplashScreen')>(
      '@/shell/startup/SplashScreen',
    );
    render(<SplashScreen />);
    // the text view reads the stored language when it mounts
    await act(async () => undefined);
    const families = screen
      .UNSAFE_queryAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.fontFamily);
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(Object.keys(splashFonts)).toContain(family);
  });
});
