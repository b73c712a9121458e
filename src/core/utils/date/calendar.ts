import type { Dayjs } from 'dayjs';
import { EExhibitionType } from '../../enums/display';
import { dayjs } from './fixedOffset';
import { MS_PER_DAY, toMs, toMsOrNaN, truncate, type DateInput } from './instants';

// Calendar and visibility

export const dayOfWeekString = [
  { ind: 0, key: 'new.sunday' },
  { ind: 1, key: 'new.monday' },
  { ind: 2, key: 'new.tuesday' },
  { ind: 3, key: 'new.wednesday' },
  { ind: 4, key: 'new.thursday' },
  { ind: 5, key: 'new.friday' },
  { ind: 6, key: 'new.saturday' },
] as const;

export type DayOfWeekEntry = (typeof dayOfWeekString)[number];

/**
 * Age in full years between the birth and now, on the UTC calendar. An absent birth counts as
 * now; an unreadable one also gives 0, so that it can never pass an age check.
 */
export function calculateManAge(birth?: DateInput): number {
  if (birth === undefined) return 0;
  const born = dayjs(birth);
  if (!born.isValid()) return 0;
  return truncate(dayjs().utc().diff(born.utc(), 'year'));
}

/**
 * Week of the month (1 to 6), weeks running Sunday to Saturday, in the clock of the value given
 * (pass `kstNow()` for Korea time).
 */
export function getWeekOfMonth(date: Dayjs): number {
  if (!date.isValid()) return 0;
  const dayOfMonth = date.date();
  const firstWeekday = (((date.day() - (dayOfMonth - 1)) % 7) + 7) % 7;
  return Math.ceil((dayOfMonth + firstWeekday) / 7);
}

/** [1, 2, …, last day] of a month (1-12); an impossible month gives []. */
export function getAllDaysInMonth(year: number, month: number): number[] {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return [];
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (!Number.isFinite(count)) return [];
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * Whole 24-hour periods from `start` to now while now lies within [start, end]; else 0 (also for
 * unreadable dates). `now` is the device clock unless the caller passes another reading.
 */
export function getDayNumber(start?: DateInput, end?: DateInput, now: number = Date.now()): number {
  const from = toMs(start);
  const to = toMs(end);
  if (!(now >= from && now <= to)) return 0;
  return truncate((now - from) / MS_PER_DAY);
}

/** True once now is after the instant; false for an unreadable one. */
export function isEnd(d?: DateInput): boolean {
  return Date.now() > toMs(d);
}

export interface ExhibitionWindow {
  isEnabled?: boolean | null;
  exhibitionType?: number | null;
  exhibitionStartDate?: DateInput;
  exhibitionEndDate?: DateInput;
}

/**
 * Whether a scheduled item is visible now; missing or unreadable dates keep it hidden. `now` is the
 * device clock unless the caller passes another reading (the server-corrected one, say).
 */
export function exhibitionCheck(
  item: ExhibitionWindow | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!item) return false;
  if (item.isEnabled !== undefined && !item.isEnabled) return false;
  switch (item.exhibitionType) {
    case EExhibitionType.Always:
      return true;
    case EExhibitionType.OpenAt:
      return now >= toMsOrNaN(item.exhibitionStartDate);
    case EExhibitionType.Period:
      return now >= toMsOrNaN(item.exhibitionStartDate) && now <= toMsOrNaN(item.exhibitionEndDate);
    default:
      return false;
  }
}
