import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';
import { setLanguage } from '@/i18n';
import { Color, moderateScale } from '@/shell/theme';
import { AuctionBanner } from '../AuctionBanner';
import { PriceBox } from '../PriceBox';
import { RollingNumber } from '../RollingNumber';

let mockDotRenders = 0;
// the bars as they are, with a count of the times their body runs behind the same memo rule
jest.mock('../PageDot', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ PageDot: { type: (props: object) => unknown; compare: null } }>(
    '../PageDot',
  );
  const Counted = (props: object) => {
    mockDotRenders += 1;
    return createElement(actual.PageDot.type as never, props);
  };
  return { PageDot: memo(Counted, actual.PageDot.compare ?? undefined) };
});

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});
const timing = withTiming as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  timing.mockClear();
  mockDotRenders = 0;
  await act(() => setLanguage('en'));
});
afterEach(() => jest.useRealTimers());

const H = 20;
/** The target offsets of the rolls started since the last clear, one per digit cell in order. */
const targets = (height = H) => timing.mock.calls.map(([to]) => Math.round((to as number) / -height));

describe('rolling number', () => {
  it('rolls up from zeros when first shown, each cell straight to its digit', () => {
    render(<RollingNumber number={990_000} digitHeight={H} />);
    expect(targets()).toEqual([9, 9, 0, 0, 0, 0]);
    expect(screen.getAllByTestId('rolling-static')).toHaveLength(1);
  });

  it('990,000 → 1,000,000: only the places whose digit changed roll, and only new cells start', () => {
    const { rerender } = render(<RollingNumber number={990_000} digitHeight={H} />);
    act(() => jest.advanceTimersByTime(1000));
    timing.mockClear();
    rerender(<RollingNumber number={1_000_000} digitHeight={H} />);
    // place 0 rolls 9 → 1 (down, straight); place 1 is a new static ","; places 3, 7 and 8 are new
    // digit cells rolling to 0 from 0; the kept zeros do not move
    expect(targets()).toEqual([1, 0, 0, 0]);
    expect(screen.getAllByTestId('rolling-static')).toHaveLength(2);
    expect(screen.getAllByTestId('rolling-digit')).toHaveLength(7);
  });

  it('a compact amount shows a narrow static "." between two digits', () => {
    render(<RollingNumber number={1.2} digitWidth={10} />);
    const dot = screen.getByTestId('rolling-static');
    expect(dot).toHaveTextContent('.');
    expect(StyleSheet.flatten(dot.props.style).width).toBe(5);
  });

  it.each([undefined, 'abc', Number.NaN, null])('draws nothing for %p', (value) => {
    render(<RollingNumber number={value} />);
    expect(screen.queryByTestId('rolling-number')).toBeNull();
  });

  it('a price change commits once and the roll itself commits nothing', () => {
    let commits = 0;
    const view = (n: number) => (
      <Profiler id="rolling" onRender={() => (commits += 1)}>
        <RollingNumber number={n} duration={800} />
      </Profiler>
    );
    const { rerender } = render(view(250_000));
    act(() => jest.advanceTimersByTime(1000));
    commits = 0;
    rerender(view(260_000));
    expect(commits).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(commits).toBe(1);
  });
});

describe('price box', () => {
  it.each([
    ['ko', '100,000원', null, '원'],
    ['en', '₩ 100,000', '₩ ', null],
    ['ja', '₩ 100,000ウォン', '₩ ', 'ウォン'],
    ['zh-Hans', '₩ 100,000韩元', '₩ ', '韩元'],
    ['zh-Hant', '₩ 100,000韓元', '₩ ', '韓元'],
  ])('%s reads %s, and %p, the rolling price and %p', (language, start, prefix, suffix) => {
    render(<PriceBox nowPrice={250_000} startingPrice={100_000} language={language} />);
    expect(screen.getByTestId('price-box-start')).toHaveTextContent(start);
    const now = screen.getByTestId('price-box-now');
    expect(within(now).getByTestId('rolling-number')).toBeTruthy();
    if (!prefix) expect(within(now).queryByText(/₩/)).toBeNull();
    if (prefix) expect(within(now).getByText(prefix.trim())).toBeTruthy();
    if (suffix) expect(within(now).getByText(suffix)).toBeTruthy();
    expect(within(now).getAllByTestId('rolling-digit')).toHaveLength(6);
    expect(targets(moderateScale(20))).toEqual([2, 5, 0, 0, 0, 0]);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 800 });
  });

  it.each([undefined, 0, -1])('a current price of %p reads "-" in the accent colour', (nowPrice) => {
    render(<PriceBox nowPrice={nowPrice} startingPrice={undefined} language="en" />);
    const now = screen.getByTestId('price-box-now');
    expect(now).toHaveTextContent('-');
    expect(StyleSheet.flatten(now.props.style).color).toBe(Color.Main01);
    expect(screen.getByTestId('price-box-start')).toHaveTextContent('₩ 0');
  });
});

/** A scroll event of the banner's pager, three pages of a 360-wide window. */
const W = Dimensions.get('window').width;
const swipe = (x: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width: W, height: 220 },
  contentSize: { width: 3 * W, height: 220 },
});

describe('banner', () => {
  const images = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];
  const pill = () => StyleSheet.flatten(screen.getByTestId('auction-banner-pill').props.style);
  const pillText = () => screen.getByTestId('auction-banner-pill-text');

  it.each([
    [3601, 'ing', '01:00:01', Color.Back01, Color.Gray11],
    [3600, 'ing', '01:00:00', Color.Main01, Color.Gray_White],
    [1, 'upcoming', '00:00:01', Color.Main01, Color.Gray_White],
    [0, 'ing', 'Auction ended', Color.Back01, Color.Gray11],
    [0, 'upcoming', 'D-0', Color.Back01, Color.Gray11],
    [undefined, undefined, 'Auction ended', Color.Back01, Color.Gray11],
  ])('time %p, %p: pill %p', (time, status, text, background, colour) => {
    const format = time === undefined ? undefined : text === 'Auction ended' ? 'D-0' : text;
    render(<AuctionBanner time={time} timeFormat={format} status={status} img={images} />);
    expect(pillText()).toHaveTextContent(text);
    expect(pill().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(pillText().props.style).color).toBe(colour);
  });

  it.each([
    [undefined, 0, 0],
    [[], 0, 0],
    [[images[0]!], 1, 0],
    [images, 3, 3],
  ])('images %p: %p pages, %p bars', (img, pages, bars) => {
    render(<AuctionBanner time={100} timeFormat="00:01:40" status="ing" img={img} />);
    expect(screen.queryAllByTestId('banner-item')).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^page-dot-(lit|bar)$/)).toHaveLength(bars);
    expect(screen.getByTestId('auction-banner-pill')).toBeTruthy();
  });

  it('lights the bar of the page more than half in view while swiping', () => {
    render(<AuctionBanner time={100} timeFormat="00:01:40" status="ing" img={images} />);
    const lit = () =>
      screen.getAllByTestId(/^page-dot-(lit|bar)$/).findIndex((bar) => bar.props.testID === 'page-dot-lit');
    expect(lit()).toBe(0);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('auction-banner-pager'), {
        nativeEvent: swipe(x),
      });
    scroll(W / 2 - 1);
    expect(lit()).toBe(0);
    scroll(W / 2 + 1);
    expect(lit()).toBe(1);
  });
});

describe('page bars', () => {
  it('redraw only when their list or index changes, not with every tick of the countdown', () => {
    const img = ['https://img.example/1.png', 'https://img.example/2.png'];
    const banner = (time: number) => (
      <AuctionBanner time={time} timeFormat="00:01:40" status="ing" img={img} />
    );
    const { rerender } = render(banner(100));
    expect(mockDotRenders).toBe(1);
    rerender(banner(99));
    rerender(banner(98));
    expect(mockDotRenders).toBe(1);
    fireEvent.scroll(screen.getByTestId('auction-banner-pager'), {
      nativeEvent: swipe(W),
    });
    expect(mockDotRenders).toBe(2);
    rerender(
      <AuctionBanner
        time={97}
        timeFormat="00:01:37"
        status="ing"
        img={[...img, 'https://img.example/3.png']}
      />,
    );
    expect(mockDotRenders).toBe(3);
  });
});
