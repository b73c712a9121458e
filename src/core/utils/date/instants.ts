import type { ConfigType } from 'dayjs';
import { dayjs } from './fixedOffset';

/**
 * Anything dayjs accepts: ISO-8601 texts from the gateway, epoch milliseconds, Date or Dayjs
 * values. A text with "Z" or an offset is that instant; a text without one is read in the device's
 * zone. `undefined` means now; `null`, "" and unreadable texts are invalid.
 */
export type DateInput = ConfigType;

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;
export const SECONDS_PER_DAY = 86_400;

export function isEmptyInput(d: DateInput): boolean {
  return d === undefined || d === null || d === '' || d === 0;
}

/** Epoch milliseconds of an input; NaN when it cannot be read. */
export function toMs(d: DateInput): number {
  if (d === undefined) return Date.now();
  if (typeof d === 'number') return d;
  return dayjs(d).valueOf();
}

/** Like `toMs`, but an absent value is unreadable instead of now. */
export function toMsOrNaN(d: DateInput): number {
  return d === undefined || d === null || d === '' ? NaN : toMs(d);
}

export function truncate(value: number): number {
  // `|| 0` folds -0 (from truncating small negatives) into 0.
  return Math.trunc(value) || 0;
}

/** Whole seconds from now to `d`, truncated toward zero; NaN when `d` cannot be read. */
export function secondsUntil(d: DateInput): number {
  const ms = toMs(d);
  return Number.isNaN(ms) ? NaN : truncate((ms - Date.now()) / MS_PER_SECOND);
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as a finite, non-negative whole number, or undefined for anything else. */
export function toWholeSeconds(s: unknown): number | undefined {
  const n = typeof s === 'string' ? (s.trim() === '' ? NaN : Number(s)) : s;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return undefined;
  return Math.floor(n);
}
