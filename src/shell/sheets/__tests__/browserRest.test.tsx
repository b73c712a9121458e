/*
 * Runs the wheel as a browser would drive it, by replacing the platform module with one that does
 * not snap natively. `mockBrowser` is the shared switchboard: each describe block sets whether
 * scroll ends are reported, and the picker's own end callback is captured there for tests to fire.
 * In one mode a rest comes from that callback, in the other from a quiet period after the last
 * scroll event.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from '@/shell/theme';
import { WheelPicker } from '../WheelPicker';

// The browser's side of the snapping lists: no momentum events, with or without a scroll-end event.
const mockBrowser = { reportsScrollEnd: false, onEnd: (_offset: number) => {} };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('../browserSnap', () => {
  const browser = {
    __esModule: true,
    ...jest.requireActual('../browserSnap'),
    SNAPS_NATIVELY: false,
    // Stands in for the DOM listener: it stores the callback of the latest render, so a test ends
    // a scroll by calling `mockBrowser.onEnd(offset)`.
    useScrollEnd: (_ref: unknown, onEnd: (offset: number) => void) => {
      mockBrowser.onEnd = onEnd;
    },
  };
  // A getter delays the read until the flag is used. The factory can run before `mockBrowser` is
  // initialised, and a plain copy would also freeze one value for both describe blocks.
  Object.defineProperty(browser, 'REPORTS_SCROLL_END', { get: () => mockBrowser.reportsScrollEnd });
  return browser;
});

const ROW = moderateScale(52);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('wheel-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 80, height: 5 * ROW },
      layoutMeasurement: { width: 80, height: 3 * ROW },
    },
  });
  act(() => jest.runAllTicks());
}

function renderWheel() {
  const onValueChange = jest.fn();
  render(<WheelPicker listKey="wheel" data={[10, 20, 30]} onValueChange={onValueChange} />);
  return onValueChange;
}

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

describe('with a scroll-end event', () => {
  beforeEach(() => (mockBrowser.reportsScrollEnd = true));

  it('rests only at the end of the scroll, however long the list stays still before', () => {
    const onValueChange = renderWheel();
    scrollTo(2 * ROW - 10);
    act(() => jest.advanceTimersByTime(5000));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // One pixel off counts as already on the row, so no correction follows. Ten pixels off calls for
  // a jump to 2 * ROW, without animation. Both report index 2, value 30.
  it.each([
    ['on a row', 2 * ROW + 1, undefined],
    ['between rows', 2 * ROW - 10, { offset: 2 * ROW, animated: false }],
  ])('an end %s reports the row and leaves the list on it', (_case, offset, move) => {
    const onValueChange = renderWheel();
    act(() => mockBrowser.onEnd(offset));
    expect(onValueChange).toHaveBeenCalledWith(30);
    if (move) expect(scrollToOffset).toHaveBeenCalledWith(move);
    else expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('without a scroll-end event', () => {
  beforeEach(() => (mockBrowser.reportsScrollEnd = false));

  it('rests after a quiet spell, on the nearest row', () => {
    const onValueChange = renderWheel();
    // The first scroll starts the quiet period and the second, 100 ms later, starts it over.
    // Nothing is reported 149 ms after that, although 249 ms have passed since the first; one more
    // millisecond completes the 150 ms and the wheel rests.
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(2 * ROW - 10); // still moving: no rest yet
    act(() => jest.advanceTimersByTime(149));
    expect(onValueChange).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * ROW, animated: false });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(30);
  });
});
