/** Presses closer than this to the last accepted one are dropped. */
export const PRESS_INTERVAL_MS = 1000;

/**
 * A press filter of its own: accepts a press unless it comes within the interval after the last accepted
 * one. A clock that was set back (now before the last accepted press) accepts again, so a clock change
 * never leaves the control dead.
 */
export function createPressFilter(interval: number = PRESS_INTERVAL_MS): (now: number) => boolean {
  let last = 0;
  return (now) => {
    const since = now - last;
    if (since >= 0 && since < interval) return false;
    last = now;
    return true;
  };
}
