/** Columns, lists and the pull-back rule of the snapping date list. */
import { compareDates, type CalendarDate } from './birthDate';

/** "Day": year, month and day; "Month": year and month; anything else: year only. */
export type DateListType = 'Day' | 'Month' | 'Year' | (string & {});

export type DateColumn = 'year' | 'month' | 'day';

export interface DateListValue {
  year?: number;
  month?: number;
  day?: number;
}

export function columnsFor(dateType: DateListType): DateColumn[] {
  if (dateType === 'Day') return ['year', 'month', 'day'];
  if (dateType === 'Month') return ['year', 'month'];
  return ['year'];
}

/** Years from `minYear` to `maxYear`, ascending; none when the bounds are crossed. */
export function yearList(minYear: number, maxYear: number): number[] {
  if (!Number.isInteger(minYear) || !Number.isInteger(maxYear) || minYear > maxYear) return [];
  return Array.from({ length: maxYear - minYear + 1 }, (_, i) => minYear + i);
}

/** Where a column opens: the position of the value, or the first row when the list lacks it. */
export function openingIndex(list: readonly number[], value: number | undefined): number {
  const index = value === undefined ? -1 : list.indexOf(value);
  return index < 0 ? 0 : index;
}

/** Which rows to scroll back to when the chosen date has run past today. */
export interface PullBack {
  month?: number;
  day: number;
}

/**
 * After a column came to rest on a date later than today, the picker returns to today's month
 * and day; after the day column, to today's day only. Without a day nothing is pulled back.
 * The result holds row positions (0-based).
 */
export function pullBack(rested: DateColumn, chosen: DateListValue, today: CalendarDate): PullBack | null {
  const { year, month, day } = chosen;
  if (year === undefined || month === undefined || day === undefined) return null;
  if (compareDates({ year, month, day }, today) <= 0) return null;
  const dayRow = today.day - 1;
  return rested === 'day' ? { day: dayRow } : { month: today.month - 1, day: dayRow };
}
