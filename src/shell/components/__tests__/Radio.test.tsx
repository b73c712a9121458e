import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import i18n from '@/i18n';
import { Color } from '@/shell/theme';
import { Radio, type RadioProps } from '../Radio';
import { RNRadio } from '../RNRadio';

const settle = () => act(() => jest.advanceTimersByTime(1000));
const dotOpacity = () => getAnimatedStyle(screen.getByTestId('radio-dot')).opacity;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['Radio', Radio, Color.Gray08, Color.Gray_Black, Color.Gray08, undefined],
  ['RNRadio', RNRadio, Color.Gray07, Color.Main02, Color.Gray_White, 1],
])('%s', (_name, Control, ring, dot, labelColor, flex) => {
  const renderRadio = (props: RadioProps) =>
    render(<Control testID="radio" stringKey="COMMON.CONFIRM" {...props} />);

  it('draws its own defaults', () => {
    renderRadio({ label: '!' });
    const row = StyleSheet.flatten(screen.getByTestId('radio').props.style);
    expect(row.flex).toBe(flex);
    const dotView = screen.getByTestId('radio-dot');
    expect(StyleSheet.flatten(dotView.props.style).backgroundColor).toBe(dot);
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe(ring);
    const text = screen.getByText('OK!');
    expect(StyleSheet.flatten(text.props.style).color).toBe(labelColor);
  });

  it('only reports a press; the dot follows the holder’s value', () => {
    const onPress = jest.fn();
    const { rerender } = renderRadio({ onPress });
    settle();
    fireEvent.press(screen.getByTestId('radio'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dotOpacity()).toBe(0);

    rerender(<Control testID="radio" stringKey="COMMON.CONFIRM" onPress={onPress} isCheck />);
    settle();
    expect(dotOpacity()).toBe(1);
  });

  it('fades the dot in when checked at first display', () => {
    renderRadio({ isCheck: true });
    expect(dotOpacity()).toBe(0);
    settle();
    expect(dotOpacity()).toBe(1);
  });
});
