import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuccessModalFrame } from '../SuccessModalFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const LAYOUTS = ['inside', 'over'] as const;
const finishFade = () => act(() => jest.advanceTimersByTime(1000));

function frame(layout: (typeof LAYOUTS)[number], visible: boolean, onDismiss: () => void, close = jest.fn()) {
  return (
    <SuccessModalFrame
      visible={visible}
      close={close}
      onDismiss={onDismiss}
      testID="frame"
      backdropTestID="frame-backdrop"
      backdropStyle={{ flex: 1 }}
      layout={layout}
    >
      <Text testID="frame-content">done</Text>
    </SuccessModalFrame>
  );
}

describe('success modal frame', () => {
  it.each(LAYOUTS)('%s: a frame that was never shown tells no hide', (layout) => {
    const onDismiss = jest.fn();
    render(frame(layout, false, onDismiss));
    finishFade();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it.each(LAYOUTS)('%s: a hide is told once, after the fade-out', (layout) => {
    const onDismiss = jest.fn();
    render(frame(layout, true, onDismiss));
    finishFade();
    screen.rerender(frame(layout, false, onDismiss));
    expect(screen.getByTestId('frame-content')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    finishFade();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it.each(LAYOUTS)('%s: a showing during the fade-out is no hide and draws the content afresh', (layout) => {
    const onDismiss = jest.fn();
    render(frame(layout, true, onDismiss));
    finishFade();
    const first = screen.getByTestId('frame-content');
    screen.rerender(frame(layout, false, onDismiss));
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(frame(layout, true, onDismiss));
    finishFade();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('frame-content')).not.toBe(first);
  });

  it.each([
    ['inside', 1],
    ['over', 0],
  ] as const)('%s: a tap on the content closes %i times', (layout, closes) => {
    const close = jest.fn();
    render(frame(layout, true, jest.fn(), close));
    fireEvent.press(screen.getByTestId('frame-content'));
    expect(close).toHaveBeenCalledTimes(closes);
    fireEvent.press(screen.getByTestId('frame-backdrop'));
    expect(close).toHaveBeenCalledTimes(closes + 1);
  });
});
