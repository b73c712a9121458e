import { getCountDownFormatText, type CountdownState, type DateInput } from '@/core/utils/date';

/** A day: a coming campaign's badge lights up once its start is at most this far away. */
const HIGHLIGHT_SECONDS = 86400;

/**
 * A row's reading of the clock: `secondsTo` (the server clock's countdown to an instant) of the row's
 * target, where anything but a text counts as a missing target, which the clock reads as 0 seconds.
 */
export function syncRowCountdown(
  target: unknown,
  secondsTo: (end?: DateInput) => CountdownState,
): CountdownState {
  return secondsTo(typeof target === 'string' ? target : undefined);
}

/** The countdown text of a row: nothing before its first count. */
export function rowCountdownText(remaining: number | undefined): string {
  return remaining === undefined ? '' : getCountDownFormatText(remaining);
}

/** Whether a value makes the row report its change of state: a count at 0 or below. */
export function reachesZero(remaining: number | undefined): boolean {
  return remaining !== undefined && remaining <= 0;
}

/** The coming campaign's badge: lit while its start is at most a day away. */
export function isBadgeHighlighted(remaining: number | undefined): boolean {
  return remaining !== undefined && remaining > -1 && remaining <= HIGHLIGHT_SECONDS;
}
