/*
 * Tests the ticker at two levels. The first group drives startTickerCycle directly, ends its
 * slides by hand and compares the recorded moves. The second renders Rolling2 and reads the drawn
 * rows, in some tests with a spy that notes how cycles start and stop while still running the real
 * function. Both groups work on fake timers, set up before each test and removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { EVoteCampaignType } from '@/core/enums';
import type { RankerProfile } from '../../../model/campaignSummary';
import { Rolling2 } from '../Rolling2';
import * as tickerCycle from '../tickerCycle';

/**
 * Taken before a spy replaces the module's property. The mock in watchCycles calls this reference;
 * calling through tickerCycle there would make the mock call itself without end.
 */
const { startTickerCycle } = tickerCycle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A cycle whose slides end when the test says so; it records the rows the strip goes to. */
function cycleOf(count: number, from = 0) {
  const moves: string[] = [];
  let endSlide: (() => void) | undefined;
  const stop = startTickerCycle({
    count,
    from,
    displayTime: 2500,
    slide: (to, done) => {
      moves.push(`slide ${to}`);
      endSlide = done;
    },
    jump: (to) => moves.push(`jump ${to}`),
    onPosition: () => undefined,
  });
  const rest = () => jest.advanceTimersByTime(2500);
  const slideEnds = () => {
    const done = endSlide;
    // Cleared before done runs, so a slide's end is reported once and a new slide started by done
    // would not have its callback wiped out.
    endSlide = undefined;
    done?.();
  };
  return { moves, stop, rest, slideEnds };
}

describe('ticker cycle', () => {
  it('one ranker stays still', () => {
    const cycle = cycleOf(1);
    // A minute is 24 rests of 2500 ms, and the timer count below also shows that none was
    // scheduled.
    jest.advanceTimersByTime(60_000);
    expect(cycle.moves).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('three go 1, 2, 3, 1 and jump back to the first row, then round again', () => {
    const cycle = cycleOf(3);
    // Four rounds give five moves, because the slide to row 3, the copy of the first row, is
    // followed by a jump to row 0. Checking 1 ms before each rest is over proves that no move
    // comes early.
    for (let i = 0; i < 4; i += 1) {
      const before = cycle.moves.length;
      jest.advanceTimersByTime(2499);
      expect(cycle.moves).toHaveLength(before);
      jest.advanceTimersByTime(1);
      cycle.slideEnds();
    }
    expect(cycle.moves).toEqual(['slide 1', 'slide 2', 'slide 3', 'jump 0', 'slide 1']);
  });

  it('stopping cancels the pending rest, and a slide still under way starts nothing more', () => {
    const idle = cycleOf(3);
    idle.stop();
    idle.rest();
    expect(idle.moves).toEqual([]);

    // Here the stop falls in the middle of a slide. Its end is still reported afterwards, yet
    // neither a move nor a timer may follow.
    const sliding = cycleOf(3);
    sliding.rest();
    sliding.stop();
    sliding.slideEnds();
    sliding.rest();
    expect(sliding.moves).toEqual(['slide 1']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * The fields in over are spread last, so they replace the defaults. The mention differs from both
 * names, which lets a test tell where a second name came from.
 */
const person = (en: string, ko: string, over: Partial<RankerProfile> = {}): RankerProfile => ({
  id: en,
  portrait: `https://img.example/${en}.png`,
  name: [
    { code: 'ko', value: ko },
    { code: 'en', value: en },
  ],
  mentions: [{ name: [{ code: 'en', value: `${en} song` }] }],
  ...over,
});
const three = [person('Haru', '하루'), person('Luna', '루나', { portrait: '' }), person('Sora', '소라')];
/** Watches the cycles the ticker starts: their sizes, first rows and how many still wait. */
function watchCycles() {
  const started: number[] = [];
  const from: number[] = [];
  const live = new Set<object>();
  jest.spyOn(tickerCycle, 'startTickerCycle').mockImplementation((options) => {
    started.push(options.count);
    from.push(options.from);
    const stop = startTickerCycle(options);
    const token = {};
    // One ranker never waits for a rest, so its cycle is left out. Any larger cycle counts from
    // its start until its stop function is called, and the token object tells apart cycles of
    // equal size.
    if (options.count > 1) live.add(token);
    return () => {
      live.delete(token);
      stop();
    };
  });
  return { started, from, pendingRests: () => live.size };
}
// Puts the real startTickerCycle back, so a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given text is read as the second child of the drawn node; String turns the numeric ranks
 * into text for comparison.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((node) => String(node.props.children[1]));

describe('Rolling2', () => {
  it('draws one still row for one ranker', () => {
    const cycles = watchCycles();
    render(<Rolling2 items={three.slice(0, 1)} language="en" type={EVoteCampaignType.Artist} />);
    expect(texts('ticker-rank')).toEqual(['1']);
    expect(cycles.started).toEqual([1]);
    expect(cycles.pendingRests()).toBe(0);
  });

  it('draws the rankers and the first once more, ranks 1, 2, 3, 1; no portrait draws an empty circle', () => {
    render(<Rolling2 items={three} language="ko" type={EVoteCampaignType.Artist} />);
    expect(texts('ticker-rank')).toEqual(['1', '2', '3', '1']);
    expect(texts('ticker-name')).toEqual(['하루', '루나', '소라', '하루']);
    expect(texts('ticker-second-name')).toEqual(['Haru', 'Luna', 'Sora', 'Haru']);
    expect(screen.getAllByTestId('ticker-portrait')[1]?.props.source).toBeUndefined();
  });

  it.each([EVoteCampaignType.Music, EVoteCampaignType.MusicMultiPick, EVoteCampaignType.WeeklyMusic])(
    'in campaign type %p the second name is the first mention',
    (type) => {
      render(<Rolling2 items={three.slice(0, 1)} language="en" type={type} />);
      expect(texts('ticker-second-name')).toEqual(['Haru song']);
    },
  );

  it('new items restart the cycle from a safe row, and removal cancels the pending rest', () => {
    const cycles = watchCycles();
    // One full round: 2500 ms of rest, 500 ms of slide and 100 ms to spare for the slide's end to
    // be reported.
    const rest = () => act(() => jest.advanceTimersByTime(2500 + 500 + 100));
    const view = render(<Rolling2 items={three} language="en" type={EVoteCampaignType.Artist} />);
    rest();
    rest();
    // standing on the third row: two rankers restart from the first
    view.rerender(<Rolling2 items={three.slice(0, 2)} language="en" type={EVoteCampaignType.Artist} />);
    expect(texts('ticker-rank')).toEqual(['1', '2', '1']);
    rest();
    // standing on the second row, which three rankers keep
    view.rerender(<Rolling2 items={three} language="en" type={EVoteCampaignType.Artist} />);
    expect(cycles.started).toEqual([3, 2, 3]);
    // The first restart begins at 0 because row 2 does not exist among two rankers; one round
    // later the strip is on row 1, which is kept.
    expect(cycles.from).toEqual([0, 0, 1]);
    // Three cycles were started, but each restart stopped the one before it, so one is left for
    // the unmount to stop.
    expect(cycles.pendingRests()).toBe(1);
    act(() => view.unmount());
    expect(cycles.pendingRests()).toBe(0);
  });
});
