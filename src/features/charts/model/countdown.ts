/**
 * The weekly chart's countdown to the end of the vote, counted on the gateway's clock. The count never
 * pauses far from the end (unlike the campaign cards); at zero the screen reloads through the zero
 * reload of `src/shell/time/zeroReload.ts` (at once, then 5 s, 10 s … 60 s while the answers stay ended).
 */
import type { CountdownState } from '@/core/utils/date';

const SECONDS_PER_DAY = 86_400;

/** Whole seconds in a span of milliseconds, the fraction cut off; an unreadable span counts as passed (0). */
export function secondsLeft(msUntilEnd: number): number {
  if (!Number.isFinite(msUntilEnd) || msUntilEnd <= 0) return 0;
  return Math.floor(msUntilEnd / 1000);
}

/** The reading of a countdown: a positive count runs, anything else stands at 0. */
export function countdownReading(msUntilEnd: number): CountdownState {
  const time = secondsLeft(msUntilEnd);
  return { time, paused: !(time > 0) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Days as a plain number and the rest as HH:MM:SS; a negative count shows as 0. */
export function countdownParts(seconds: number): { days: number; clock: string } {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(s / SECONDS_PER_DAY);
  const hours = Math.floor((s % SECONDS_PER_DAY) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return { days, clock: `${two(hours)}:${two(minutes)}:${two(s % 60)}` };
}

/** The translated pieces the text is made of. */
export interface CountdownWords {
  voteEnd: string;
  day: string;
}

/** "Until Voting Ends 1Day 01:01:01"; before the first count "00:00:00". */
export function countdownText(seconds: number | undefined, words: CountdownWords): string {
  if (seconds === undefined) return '00:00:00';
  const { days, clock } = countdownParts(seconds);
  return `${words.voteEnd} ${days}${words.day} ${clock}`;
}
