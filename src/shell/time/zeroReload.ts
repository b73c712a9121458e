import { createBackoff, type BackoffOptions } from './backoff';

export interface ZeroReload {
  /** A countdown value: at 0 or less a reload is due, above 0 the schedule starts afresh. */
  onValue(remaining: number): void;
  /** Drops a reload still waiting (the countdown went away). */
  cancel(): void;
}

/**
 * Reload of a countdown that reached its end. The first value at 0 or less reloads at once; each later
 * one reloads no sooner than the back-off after the previous reload (5 s, 10 s, 20 s … 60 s), so a
 * record that stays ended never reloads in a tight loop. Values arriving while a reload waits are
 * covered by it. A value above 0 resets the schedule.
 */
export function createZeroReload(
  reload: () => void,
  { now = Date.now, ...options }: BackoffOptions & { now?: () => number } = {},
): ZeroReload {
  const backoff = createBackoff(options);
  let earliest = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  const run = () => {
    pending = undefined;
    earliest = now() + backoff.next();
    reload();
  };

  return {
    onValue(remaining) {
      if (remaining > 0) {
        cancel();
        backoff.reset();
        earliest = 0;
        return;
      }
      if (pending !== undefined) return;
      const wait = earliest - now();
      if (wait > 0) pending = setTimeout(run, wait);
      else run();
    },
    cancel,
  };
}
