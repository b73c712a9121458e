import { makeEnum, type EnumValue } from '../../enums/makeEnum';
import {
  MS_PER_DAY,
  MS_PER_HOUR,
  MS_PER_MINUTE,
  isEmptyInput,
  toMs,
  truncate,
  type DateInput,
} from './instants';
import { kstNow } from './korea';

const KST_SUFFIX = ' KST';
const KST_BRACKET_SUFFIX = ' [KST]';

function formatKst(d: DateInput, pattern: string, suffix = ''): string {
  const value = kstNow(d);
  return value.isValid() ? value.format(pattern) + suffix : '';
}

// Display formats (Korea time). Absent, empty, zero and unreadable inputs give "".

export function formatDate(d?: DateInput, kst = true): string {
  return isEmptyInput(d) ? '' : formatKst(d, 'YYYY.MM.DD', kst ? KST_SUFFIX : '');
}

export function formatYear(d?: DateInput, kst = true): string {
  return isEmptyInput(d) ? '' : formatKst(d, 'YYYY', kst ? KST_SUFFIX : '');
}

export function formatDateTime(d?: DateInput, kst = true): string {
  return isEmptyInput(d) ? '' : formatKst(d, 'YYYY.MM.DD HH:mm', kst ? KST_SUFFIX : '');
}

export function formatDateTimeSecond(d?: DateInput, kst = true): string {
  return isEmptyInput(d) ? '' : formatKst(d, 'YYYY.MM.DD HH:mm:ss', kst ? KST_SUFFIX : '');
}

/** "MM/DD HH:mm"; an absent input shows now. */
export function formatToMonthDayTime(d?: DateInput): string {
  return formatKst(d, 'MM/DD HH:mm');
}

/** "YYYY.MM.DD - YYYY.MM.DD HH:mm" (the end carries its time). */
export function formatDateTimeRangeString(begin?: DateInput, end?: DateInput): string {
  if (isEmptyInput(begin) || isEmptyInput(end)) return '';
  const from = formatKst(begin, 'YYYY.MM.DD');
  const to = formatKst(end, 'YYYY.MM.DD HH:mm');
  return from && to ? `${from} - ${to}` : '';
}

export interface DateTypeRange {
  beginDate?: DateInput;
  endDate?: DateInput;
  isTilde?: boolean;
  /** "DAY" shows the end without its time. */
  type?: string;
}

/** "YYYY.MM.DD ~ YYYY.MM.DD [KST]", the end with "HH:mm" unless `type` is "DAY". */
export function formatDateTypeString({ beginDate, endDate, isTilde, type }: DateTypeRange): string {
  if (isEmptyInput(beginDate) || isEmptyInput(endDate)) return '';
  const from = formatKst(beginDate, 'YYYY.MM.DD');
  const to = formatKst(endDate, type === 'DAY' ? 'YYYY.MM.DD' : 'YYYY.MM.DD HH:mm');
  if (!from || !to) return '';
  return `${from}${isTilde ? ' ~ ' : ' - '}${to}${KST_BRACKET_SUFFIX}`;
}

/** "YYYY.MM.DD ~ YYYY.MM.DD", then " KST" when asked; nothing trails the end date otherwise. */
export function formatDateTimeRangeType2(
  begin?: DateInput,
  end?: DateInput,
  tilde = false,
  kst = false,
): string {
  if (isEmptyInput(begin) || isEmptyInput(end)) return '';
  const from = formatKst(begin, 'YYYY.MM.DD');
  const to = formatKst(end, 'YYYY.MM.DD');
  if (!from || !to) return '';
  return `${from}${tilde ? ' ~ ' : ' - '}${to}${kst ? KST_SUFFIX : ''}`;
}

export interface MonthDateRange {
  beginDate?: DateInput;
  endDate?: DateInput;
  isTilde?: boolean;
  isKST?: boolean;
  isTime?: boolean;
}

/** "MM/DD - MM/DD" (or with "HH:mm" when `isTime`), then " KST" when `isKST`. */
export function formatMonthDateTimeRangeV2({
  beginDate,
  endDate,
  isTilde,
  isKST,
  isTime,
}: MonthDateRange): string {
  if (isEmptyInput(beginDate) || isEmptyInput(endDate)) return '';
  const pattern = isTime ? 'MM/DD HH:mm' : 'MM/DD';
  const from = formatKst(beginDate, pattern);
  const to = formatKst(endDate, pattern);
  if (!from || !to) return '';
  return `${from}${isTilde ? ' ~ ' : ' - '}${to}${isKST ? KST_SUFFIX : ''}`;
}

// ---------------------------------------------------------------------------------------------
// Relative time

/** Unit of a relative time; screens pick the "TIME_UNIT.*" text by it. */
export const ETimeUnit = makeEnum({
  Minutes: 0,
  Hours: 1,
  Day: 2,
  Date: 3,
});
export type ETimeUnit = EnumValue<typeof ETimeUnit>;

export type RelativeTime =
  | {
      time: number;
      stringKey: typeof ETimeUnit.Minutes | typeof ETimeUnit.Hours | typeof ETimeUnit.Day;
    }
  | { time: string; stringKey: typeof ETimeUnit.Date };

/**
 * How long ago `d` was: minutes (at least 1, also for the future), hours, days below 4, or else
 * the Korea-time date "YYYY-MM-DD". An unreadable input gives an empty date rather than "NaN".
 */
export function formatDateToRelative(d?: DateInput): RelativeTime {
  const ms = toMs(d);
  if (Number.isNaN(ms)) return { time: '', stringKey: ETimeUnit.Date };
  const elapsed = Date.now() - ms;
  const minutes = truncate(elapsed / MS_PER_MINUTE);
  if (minutes < 1) return { time: 1, stringKey: ETimeUnit.Minutes };
  if (minutes < 60) return { time: minutes, stringKey: ETimeUnit.Minutes };
  const hours = truncate(elapsed / MS_PER_HOUR);
  if (hours < 24) return { time: hours, stringKey: ETimeUnit.Hours };
  const days = truncate(elapsed / MS_PER_DAY);
  if (days < 4) return { time: days, stringKey: ETimeUnit.Day };
  return { time: kstNow(d).format('YYYY-MM-DD'), stringKey: ETimeUnit.Date };
}
