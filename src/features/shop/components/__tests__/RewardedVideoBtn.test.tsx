import { act, render, screen } from '@testing-library/react-native';
import { RewardedVideoBtn } from '../RewardedVideoBtn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const reading = (seconds: number) => () => seconds;
const button = () => screen.getByTestId('ad-btn-video');
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

function renderButton(remainingTime: () => number, isFocused = true) {
  const props = { title: 'Watch', des: 'Watch video ads', onPress: () => {} };
  const view = render(<RewardedVideoBtn {...props} remainingTime={remainingTime} isFocused={isFocused} />);
  return {
    update: (next: () => number, focused = isFocused) =>
      view.rerender(<RewardedVideoBtn {...props} remainingTime={next} isFocused={focused} />),
  };
}

describe('rewarded-video countdown', () => {
  it.each([
    [90, 'WatchWatch video ads 01:30'],
    [3600, 'WatchWatch video ads 01:00:00'],
    [3725, 'WatchWatch video ads 01:02:05'],
  ])('%i seconds left read "%s" and hold the button', (seconds, text) => {
    renderButton(reading(seconds));
    expect(button()).toHaveTextContent(text);
    expect(button()).toBeDisabled();
  });

  it('counts down once a second and becomes pressable at 0', () => {
    renderButton(reading(3));
    tick(1);
    expect(button()).toHaveTextContent('WatchWatch video ads 00:02');
    tick(2);
    expect(button()).toHaveTextContent('WatchWatch video ads');
    expect(button()).toBeEnabled();
  });

  it('pauses out of focus and starts again from a new reading on focus', () => {
    const { update } = renderButton(reading(100));
    tick(5);
    expect(button()).toHaveTextContent('01:35', { exact: false });
    update(reading(100), false);
    tick(10);
    expect(button()).toHaveTextContent('01:40', { exact: false });
    update(reading(42), true);
    expect(button()).toHaveTextContent('00:42', { exact: false });
    tick(2);
    expect(button()).toHaveTextContent('00:40', { exact: false });
  });

  it('a new reading (a new view, other settings, back in the foreground) sets the time again', () => {
    const { update } = renderButton(reading(0));
    expect(button()).toBeEnabled();
    update(reading(600));
    expect(button()).toHaveTextContent('10:00', { exact: false });
  });
});
