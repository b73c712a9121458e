/**
 * Calendar arithmetic of the birthday sheets. A birthday is a calendar date (year, month 1-12,
 * day); it becomes an instant only when it is handed back to the holder.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export type DatePart = keyof CalendarDate;

/** How many years before the current one the birthday wheels offer. */
export const BIRTH_YEAR_SPAN = 100;

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Length of a month (1-12); 0 for a month that does not exist. */
export function daysInMonth(year: number, month: number): number {
  const length = MONTH_LENGTHS[month - 1];
  if (length === undefined) return 0;
  return month === 2 && isLeapYear(year) ? 29 : length;
}

/** `count` consecutive numbers from `from`. */
export function range(from: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => from + i);
}

/** The years of the birthday wheel: the current year and the hundred before it, ascending. */
export function birthYears(currentYear: number): number[] {
  return range(currentYear - BIRTH_YEAR_SPAN, BIRTH_YEAR_SPAN + 1);
}

/** Sets one part of a date; the day then shrinks to the length of the resulting month. */
export function withPart(date: CalendarDate, part: DatePart, value: number): CalendarDate {
  const next = { ...date, [part]: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/** True for a date that exists on the calendar (29 February only in leap years). */
export function isRealDate({ year, month, day }: CalendarDate): boolean {
  return (
    Number.isInteger(year) &&
    year >= 1 &&
    Number.isInteger(day) &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** 00:00 Korea Standard Time of the date, as a UTC instant (15:00 UTC of the day before). */
export function kstMidnight({ year, month, day }: CalendarDate): Dayjs {
  const utcMidnight = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not map the years 0-99 onto 1900-1999
  utcMidnight.setUTCFullYear(year, month - 1, day);
  return dayjs.utc(utcMidnight.getTime() - KST_OFFSET_MS);
}

/** 00:00 of the date in the device's time zone, as a UTC instant. */
export function localMidnight({ year, month, day }: CalendarDate): Dayjs {
  const midnight = new Date(0);
  midnight.setFullYear(year, month - 1, day);
  midnight.setHours(0, 0, 0, 0);
  return dayjs.utc(midnight.getTime());
}

/** True while the date's local midnight lies after now: today passes, tomorrow does not. */
export function isAfterNow(date: CalendarDate, now: number = Date.now()): boolean {
  return localMidnight(date).valueOf() > now;
}

/** Today's date on the device's calendar. */
export function localToday(now: number = Date.now()): CalendarDate {
  const d = new Date(now);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Orders two dates: negative when `a` comes first, 0 when equal. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
