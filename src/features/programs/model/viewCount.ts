/**
 * The view count of a media post: one second of play, counted by a repeating 1 s timer that runs only
 * while the player plays, posts one view; nothing counts again for the same page.
 */

export interface ViewTimer {
  secondsLeft: number;
  paused: boolean;
}

export const VIEW_TICK_MS = 1000;

export const initialViewTimer: ViewTimer = { secondsLeft: 1, paused: true };

/** A state report of the player: anything but "playing" pauses; "playing" runs while seconds are left. */
export function onPlayerState(timer: ViewTimer, state: string): ViewTimer {
  if (state !== 'playing') return timer.paused ? timer : { ...timer, paused: true };
  if (timer.secondsLeft > 0 && timer.paused) return { ...timer, paused: false };
  return timer;
}

/** One tick of the timer; `count` is true on the tick that reaches zero, which also pauses it. */
export function onViewTick(timer: ViewTimer): { timer: ViewTimer; count: boolean } {
  if (timer.paused || timer.secondsLeft <= 0) return { timer, count: false };
  const secondsLeft = timer.secondsLeft - 1;
  if (secondsLeft > 0) return { timer: { secondsLeft, paused: false }, count: false };
  return { timer: { secondsLeft: 0, paused: true }, count: true };
}
