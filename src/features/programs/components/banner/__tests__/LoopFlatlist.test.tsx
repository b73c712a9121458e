import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { LoopFlatlist, type LoopFlatlistProps } from '../LoopFlatlist';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const INTERVAL = 7000;
const WIDTH = Dimensions.get('window').width;
const items = (n: number) => Array.from({ length: n }, (_, i) => `item-${i + 1}`);

function Page({ item }: { item: string }) {
  return <RNText testID="page">{item}</RNText>;
}

function Pager(props: Partial<LoopFlatlistProps<string>> & { data: string[] }) {
  return <LoopFlatlist PageItemComponent={Page} autoScrollInterval={INTERVAL} {...props} />;
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const list = () => screen.getByTestId('loop-pager-list');
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const counter = () => [textOf('loop-pager-current'), textOf('loop-pager-total')];
const settleAt = (page: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The scrolls asked for since the last look, as [page, animated]. */
const takeScrolls = () => {
  const asked = scrolls.mock.calls.map(([{ offset, animated }]) => [offset / WIDTH, animated]);
  scrolls.mockClear();
  return asked;
};

describe('LoopFlatlist', () => {
  it('draws nothing without items', () => {
    render(<Pager data={[]} />);
    expect(screen.queryByTestId('loop-pager')).toBeNull();
  });

  it('shows one item alone: no counter, no progress, never moves', () => {
    render(<Pager data={items(1)} showProgressBar />);
    expect(screen.getByText('item-1')).toBeTruthy();
    expect(screen.queryByTestId('loop-pager-counter')).toBeNull();
    expect(screen.queryByTestId('loop-pager-progress')).toBeNull();
    advance(INTERVAL * 5);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('alternates two items, landing on the first without animation after the copy', () => {
    render(<Pager data={items(2)} />);
    takeScrolls();
    expect(counter()).toEqual(['1', '2']);
    advance(INTERVAL);
    expect(takeScrolls()).toEqual([[2, true]]);
    settleAt(2);
    expect(counter()).toEqual(['2', '2']);
    advance(INTERVAL);
    expect(takeScrolls()).toEqual([[3, true]]);
    settleAt(3);
    expect(takeScrolls()).toEqual([[1, false]]);
    expect(counter()).toEqual(['1', '2']);
  });

  it('lands on the last item after a swipe back from the first', () => {
    render(<Pager data={items(3)} />);
    takeScrolls();
    settleAt(0);
    expect(takeScrolls()).toEqual([[3, false]]);
    expect(counter()).toEqual(['3', '3']);
  });

  it('reads "20+" above twenty items and shows the current page in full', () => {
    render(<Pager data={items(21)} />);
    expect(counter()).toEqual(['1', '20+']);
    settleAt(21);
    expect(counter()).toEqual(['21', '20+']);
  });

  it('advances only while focused, one interval after the focus returns', () => {
    mockFocused = false;
    const { rerender } = render(<Pager data={items(3)} />);
    takeScrolls();
    advance(INTERVAL * 3);
    expect(takeScrolls()).toEqual([]);
    mockFocused = true;
    rerender(<Pager data={items(3)} />);
    advance(INTERVAL - 1);
    expect(takeScrolls()).toEqual([]);
    advance(1);
    expect(takeScrolls()).toEqual([[2, true]]);
  });

  it('never advances during a drag, and one full interval after it ends', () => {
    render(<Pager data={items(3)} />);
    takeScrolls();
    advance(INTERVAL - 1000);
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    advance(INTERVAL * 3);
    expect(takeScrolls()).toEqual([]);
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} });
    advance(INTERVAL - 1);
    expect(takeScrolls()).toEqual([]);
    advance(1);
    expect(takeScrolls()).toEqual([[2, true]]);
  });

  it('restarts the interval when the page changes by a swipe', () => {
    render(<Pager data={items(3)} />);
    takeScrolls();
    advance(INTERVAL - 1000);
    settleAt(2);
    advance(INTERVAL - 1);
    expect(takeScrolls()).toEqual([]);
    advance(1);
    expect(takeScrolls()).toEqual([[3, true]]);
  });

  it('uses the default interval of 3000 ms', () => {
    render(<LoopFlatlist data={items(2)} PageItemComponent={Page} />);
    takeScrolls();
    advance(2999);
    expect(takeScrolls()).toEqual([]);
    advance(1);
    expect(takeScrolls()).toEqual([[2, true]]);
  });

  it('marks the current page with dots', () => {
    render(<Pager data={items(4)} isDot />);
    expect(screen.queryByTestId('loop-pager-counter')).toBeNull();
    expect(screen.getAllByTestId('loop-pager-dot')).toHaveLength(3);
    settleAt(3);
    const dots = screen.getByTestId('loop-pager-dots').children;
    expect(dots.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID))).toEqual([
      'loop-pager-dot',
      'loop-pager-dot',
      'loop-pager-dot-current',
      'loop-pager-dot',
    ]);
  });

  it('shows the progress bar only when asked', () => {
    const { rerender } = render(<Pager data={items(2)} />);
    expect(screen.queryByTestId('loop-pager-progress')).toBeNull();
    rerender(<Pager data={items(2)} showProgressBar />);
    expect(screen.getByTestId('loop-pager-progress')).toBeTruthy();
  });

  it('goes back to the first item when the list shrinks under the shown page', () => {
    const { rerender } = render(<Pager data={items(3)} />);
    settleAt(3);
    takeScrolls();
    advance(INTERVAL - 1000);
    rerender(<Pager data={items(2)} />);
    expect(counter()).toEqual(['1', '2']);
    expect(takeScrolls()).toEqual([[1, false]]);
    advance(INTERVAL - 1);
    expect(takeScrolls()).toEqual([]);
    advance(1);
    expect(takeScrolls()).toEqual([[2, true]]);
  });

  it('keeps the shown page when the list shrinks around it', () => {
    const { rerender } = render(<Pager data={items(3)} />);
    settleAt(2);
    rerender(<Pager data={items(2)} />);
    expect(counter()).toEqual(['2', '2']);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<Pager data={items(3)} />);
    takeScrolls();
    unmount();
    advance(INTERVAL * 2);
    expect(takeScrolls()).toEqual([]);
  });
});
