import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { RNButton } from '../RNButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
const settle = () => act(() => jest.advanceTimersByTime(1000));
const box = () => screen.getByTestId('button-box');

describe('RNButton', () => {
  it('ignores presses and shows the inactive colours while disabled', () => {
    const onPress = jest.fn();
    render(<RNButton testID="button" label="Send" disable onPress={onPress} />);
    settle();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getAnimatedStyle(box())).toMatchObject({ backgroundColor: rgb('#F5F5F5') });
    expect(getAnimatedStyle(screen.getByText('Send'))).toMatchObject({ color: rgb('#B6B6B6') });
  });

  it('fades to the active colours when enabled, and back when disabled again', () => {
    const { rerender } = render(<RNButton testID="button" label="Send" disable />);
    settle();
    rerender(<RNButton testID="button" label="Send" />);
    act(() => jest.advanceTimersByTime(100));
    const midway = getAnimatedStyle(box()) as { backgroundColor: string };
    expect([rgb('#F5F5F5'), rgb('#070707')]).not.toContain(midway.backgroundColor);
    settle();
    expect(getAnimatedStyle(box())).toMatchObject({ backgroundColor: rgb('#070707') });
    expect(getAnimatedStyle(screen.getByText('Send'))).toMatchObject({ color: rgb('#FFFFFF') });
    rerender(<RNButton testID="button" label="Send" disable />);
    settle();
    expect(getAnimatedStyle(box())).toMatchObject({ backgroundColor: rgb('#F5F5F5') });
  });

  it('fades in from the inactive colours when an enabled button first shows', () => {
    render(<RNButton testID="button" label="Send" />);
    expect(getAnimatedStyle(box())).toMatchObject({ backgroundColor: rgb('#F5F5F5') });
    settle();
    expect(getAnimatedStyle(box())).toMatchObject({ backgroundColor: rgb('#070707') });
  });

  it('animates the border instead of the fill when outlined', () => {
    render(<RNButton testID="button" label="Send" isLine activeColor="#FF4B78" />);
    settle();
    const style = getAnimatedStyle(box()) as Record<string, unknown>;
    expect(style).toMatchObject({ borderColor: rgb('#FF4B78') });
    expect(style.backgroundColor).toBeUndefined();
  });

  it('shows a spinner of size 20 and ignores presses while loading, even when enabled', () => {
    const onPress = jest.fn();
    render(<RNButton testID="button" label="Send" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('spinner')).toHaveStyle({ width: 20, height: 20 });
    // drawn in the caption colour, so it shows on the default dark fill
    expect(screen.getByTestId('spinner').props.colorFilters[0].color).toBe('#FFFFFF');
  });

  it('calls onPress for every tap: it does not filter repeats', () => {
    const onPress = jest.fn();
    render(<RNButton testID="button" label="Send" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no position', undefined, ['Send']],
    ['left', 'left', ['icon', 'Send']],
    ['right', 'right', ['Send', 'icon']],
    ['fixed', 'fixed', ['icon', 'Send']],
  ] as const)('icon with %s', (_case, iconPosition, order) => {
    render(
      <RNButton testID="button" label="Send" iconName="star" iconPosition={iconPosition} fill="#FF4B78" />,
    );
    const parts = screen
      .getByTestId('button')
      .findAll((node) => ['RNSVGSvgView', 'Text'].includes(String(node.type)))
      .map((node) => (String(node.type) === 'Text' ? String(node.props.children) : 'icon'));
    expect(parts).toEqual(order);
  });

  it('draws no icon without a name even with a position', () => {
    render(<RNButton testID="button" label="Send" iconPosition="left" />);
    expect(screen.getByTestId('button').findAll((n) => String(n.type) === 'RNSVGSvgView')).toHaveLength(0);
  });
});
