/*
 * Exercises the wheel through a rendered FlatList whose `scrollToIndex` is replaced by a spy, so
 * nothing really scrolls. Tests feed the list the events a device would send (content size,
 * scroll, end of momentum) and then read back either the spy's calls or the value drawn in the
 * focus colour. Fake timers are on for every test, since the retry of a failed scroll waits on a
 * timeout.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Color, moderateScale } from '@/shell/theme';
import { WheelPicker } from '../WheelPicker';

const ROW = moderateScale(52);

/**
 * Focus shows only in the text colour, so this returns the first all-digit text drawn in
 * `Color.Gray10`, or undefined when none is. Children may be a single number or an array, hence
 * the concat and join: 20 and [20] both give "20".
 */
function focusedValue(): string | undefined {
  const texts = screen.getAllByText(/^\d+$/);
  const focused = texts.find((t) => StyleSheet.flatten(t.props.style).color === Color.Gray10);
  return focused ? ([] as unknown[]).concat(focused.props.children).join('') : undefined;
}

function list() {
  return screen.getByTestId('wheel-list');
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the shared prototype, so it catches calls from whichever list instance the
  // picker creates; it must be restored after each test.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

it('once ready, focuses the selected value and scrolls it into the band', () => {
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} selectedValue={20} isLight />);
  expect(scrollToIndex).not.toHaveBeenCalled();
  fireEvent(list(), 'contentSizeChange', 100, 300);
  expect(focusedValue()).toBe(String(20));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
});

it('keeps position and focus for a value that is not in its data', () => {
  const { rerender } = render(<WheelPicker listKey="wheel" data={[10, 20, 30]} selectedValue={30} isLight />);
  fireEvent(list(), 'contentSizeChange', 100, 300);
  // Drops the calls of the initial positioning, so the check below sees only what the new value
  // causes.
  scrollToIndex.mockClear();

  rerender(<WheelPicker listKey="wheel" data={[10, 20, 30]} selectedValue={99} isLight />);
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(focusedValue()).toBe(String(30));
});

it('reports the value of the row it comes to rest on', () => {
  const onValueChange = jest.fn();
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} onValueChange={onValueChange} />);
  // Three pixels past row 2 still counts as row 2, whose value is 30.
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW + 3 } } });
  expect(onValueChange).toHaveBeenCalledWith(30);
  // past the last row there is nothing to report
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 5 * ROW } } });
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

it('tries a failed scroll to a row once more 500 ms later', () => {
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} selectedValue={30} />);
  act(() => {
    list().props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
  });
  // 499 ms and then 1 ms pin the retry to exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
});

it('moves the focus with the scroll offset', () => {
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} isLight />);
  // Five rows of content in a three-row window give a largest offset of 2 * ROW; stopping 10 px
  // short of it is still nearest to index 2.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2 * ROW - 10 },
      contentSize: { width: 80, height: 5 * ROW },
      layoutMeasurement: { width: 80, height: 3 * ROW },
    },
  });
  // Fake timers also hold back `process.nextTick` callbacks, so they are run before the focus is
  // read.
  act(() => jest.runAllTicks());
  expect(focusedValue()).toBe(String(30));
});

it('snaps to multiples of 52, one point for each row and for the two bands', () => {
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} />);
  expect(list().props.snapToOffsets).toEqual([0, 1, 2, 3, 4].map((i) => i * ROW));
});
