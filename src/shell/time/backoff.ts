/** The first wait after a failure, and the longest any wait grows to. */
export const BACKOFF_INITIAL_MS = 5_000;
export const BACKOFF_MAX_MS = 60_000;

export interface BackoffOptions {
  initialMs?: number;
  maxMs?: number;
}

/**
 * The wait before the next try after `failures` failures in a row: none before the first failure,
 * then 5 s, 10 s, 20 s, 40 s and 60 s from then on.
 */
export function backoffDelayMs(
  failures: number,
  { initialMs = BACKOFF_INITIAL_MS, maxMs = BACKOFF_MAX_MS }: BackoffOptions = {},
): number {
  if (!(failures > 0)) return 0;
  // capped before the power, so a long run of failures never overflows to Infinity
  const doublings = Math.min(Math.floor(failures) - 1, 32);
  return Math.min(initialMs * 2 ** doublings, maxMs);
}

export interface Backoff {
  /** Counts one more failure and gives the wait before the next try. */
  next(): number;
  /** Back to the start after a success: the next failure waits the first delay again. */
  reset(): void;
  readonly failures: number;
}

/**
 * The schedule for something retried without a user asking (a token renewal, a countdown's reload
 * at zero): 5 s after the first failure, doubling to at most 60 s, back to 5 s after a success.
 */
export function createBackoff(options: BackoffOptions = {}): Backoff {
  let failures = 0;
  return {
    next() {
      failures += 1;
      return backoffDelayMs(failures, options);
    },
    reset() {
      failures = 0;
    },
    get failures() {
      return failures;
    },
  };
}
