export interface TickerCycleOptions {
  /** The number of rankers; the strip holds one row more, the first again. */
  count: number;
  /** The row the cycle starts on. */
  from: number;
  displayTime: number;
  /** Slides the strip to a row; `done` is called once the slide has ended. */
  slide: (to: number, done: () => void) => void;
  /** Puts the strip on a row at once, without animation. */
  jump: (to: number) => void;
  /** Told every row the strip settles on. */
  onPosition: (position: number) => void;
}

/**
 * The ticker's cycle: rest `displayTime`, slide to the next row, and after the slide onto the repeated
 * first row jump back to the first, which looks the same. `stop` cancels the pending rest, and a slide
 * still under way then starts no further step, so only one cycle ever runs.
 */
export function startTickerCycle({
  count,
  from,
  displayTime,
  slide,
  jump,
  onPosition,
}: TickerCycleOptions): () => void {
  if (count < 2) return () => undefined;
  let position = from;
  let stopped = false;
  let rest: ReturnType<typeof setTimeout> | undefined;

  const wait = () => {
    rest = setTimeout(() => {
      rest = undefined;
      const next = position + 1;
      slide(next, () => {
        if (stopped) return;
        position = next >= count ? 0 : next;
        if (next >= count) jump(0);
        onPosition(position);
        wait();
      });
    }, displayTime);
  };
  wait();

  return () => {
    stopped = true;
    if (rest !== undefined) clearTimeout(rest);
  };
}
