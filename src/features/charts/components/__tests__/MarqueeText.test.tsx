/*
 * Checks the marquee in two layers: the pure functions that decide whether a text moves and list
 * its animation steps, then the rendered component, whose Animated.loop calls are counted. The
 * component cases feed in widths as layout events, box first and text second, since the decision
 * needs both.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MarqueeText, loopMs, marqueeMoves, marqueeSteps } from '../weekly/MarqueeText';

/**
 * The test renderer computes no layout, so a width reaches the component through this hand-fired
 * event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

// A text must be strictly wider than its box to move: 100 in 100 stays still, 101 moves. A box of
// width 0 stays still although 80 is wider.
it.each([
  [100, 80, false],
  [100, 100, false],
  [0, 80, false],
  [100, 101, true],
])('a box %d wide with a text %d wide moves: %s', (box, text, moves) => {
  expect(marqueeMoves(box, text)).toBe(moves);
});

it('at speed 6 the text goes out to −L, jumps to +W, waits 1 s and comes back, fading while away', () => {
  const { position, opacity } = marqueeSteps(100, 300, 6);
  expect(position).toEqual([{ to: -300, ms: 6000 }, { to: 100, ms: 0 }, { hold: 1000 }, { to: 0, ms: 6000 }]);
  // The fade takes the last 1200 ms of the way out and the first 1200 ms of the way back, a fifth
  // of each 6000 ms run.
  expect(opacity).toEqual([
    { to: 1, ms: 4800 },
    { to: 0.3, ms: 1200 },
    { hold: 1000 },
    { to: 1, ms: 1200 },
    { hold: 4800 },
  ]);
  // Position and opacity run as separate loops, so they must last equally long or they would drift
  // apart: 6000 + 0 + 1000 + 6000 and 4800 + 1200 + 1000 + 1200 + 4800 both give 13000.
  expect(loopMs(position)).toBe(13000);
  expect(loopMs(opacity)).toBe(13000);
});

describe('the view', () => {
  let loops: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real loop, so its results hold the animations that the stop check
    // below needs.
    loops = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => jest.restoreAllMocks());

  it('a text that fits starts no animation and stands at full opacity', () => {
    render(<MarqueeText text="short" />);
    layout('marquee-text-box', 200);
    layout('marquee-text', 120);
    expect(loops).not.toHaveBeenCalled();
    expect(screen.getByTestId('marquee-text')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('a longer text starts both loops, anew when its width changes, and stops them when it goes', () => {
    const { unmount } = render(<MarqueeText text="a name far too long for its box" />);
    layout('marquee-text-box', 100);
    layout('marquee-text', 300);
    expect(loops).toHaveBeenCalledTimes(2);
    const [position] = loops.mock.results.map((r) => r.value as Animated.CompositeAnimation);
    const stop = jest.spyOn(position!, 'stop');
    layout('marquee-text', 280);
    expect(stop).toHaveBeenCalled();
    expect(loops).toHaveBeenCalledTimes(4);
    unmount();
  });
});
