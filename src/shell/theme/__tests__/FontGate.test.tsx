import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFonts } from 'expo-font';
import { FontGate } from '../FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('font gate', () => {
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
