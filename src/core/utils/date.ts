/**
 * Date and time helpers.
 *
 * The service runs on Korea time, so every date the app shows is Korea Standard Time (a fixed
 * +9 hours, no daylight saving), whatever the device's zone. "Now" is the device clock.
 *
 * Inputs are anything dayjs accepts: ISO-8601 texts from the gateway, epoch milliseconds, Date
 * or Dayjs values. A text with "Z" or an offset is that instant; a text without one is read in
 * the device's zone. `undefined` means now; `null`, "" and unreadable texts are invalid.
 */
import dayjs, { type ConfigType, type Dayjs, type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { EExhibitionType } from '../enums/display';
import { makeEnum, type EnumValue } from '../enums/makeEnum';
import { useServerTimeStore } from '../stores/useServerTimeStore';

export type DateInput = ConfigType;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
const SECONDS_PER_DAY = 86_400;

const KST_OFFSET_MINUTES = 9 * 60;
const KST_SUFFIX = ' KST';
const KST_BRACKET_SUFFIX = ' [KST]';

/** Campaign, DuduRuda and event cards only tick inside this window (36 hours) before their end or start. */
export const COUNTDOWN_WINDOW_SECONDS = 129_600;
/** Auction cards also tick during the last five hours before an auction opens. */
export const AUCTION_UPCOMING_WINDOW_SECONDS = 18_000;
/** What `calculateDaysUntil` returns once the instant has passed; callers compare with it, never show it. */
export const DAYS_UNTIL_ENDED = '종료됨';

// ---------------------------------------------------------------------------------------------
// Fixed-offset values.
//
// dayjs's own `utcOffset(540)` keeps the value in local mode, shifted by the device offset of the
// original instant. In a zone with daylight saving the device offset of the shifted instant can
// differ, and the shown hour (and later month arithmetic) is then off by one around every
// transition. Instead, a Korea-time value is held in UTC mode with its clock moved forward by the
// offset, so its calendar fields never see the device zone; this small plugin makes `valueOf`
// and `utcOffset()` of such values report the real instant and +09:00.

interface FixedOffsetExtra {
  $fixedOffset?: number;
}

interface DayjsInternals {
  $d: Date;
  $u?: boolean;
  $x?: FixedOffsetExtra;
  valueOf(this: DayjsInternals): number;
  utcOffset(this: DayjsInternals, ...args: unknown[]): unknown;
}

const fixedOffsetPlugin: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as DayjsInternals;
  const baseValueOf = proto.valueOf;
  const baseUtcOffset = proto.utcOffset;
  proto.valueOf = function valueOf(this: DayjsInternals): number {
    const fixed = this.$u ? this.$x?.$fixedOffset : undefined;
    return fixed === undefined ? baseValueOf.call(this) : this.$d.getTime() - fixed * MS_PER_MINUTE;
  };
  proto.utcOffset = function utcOffset(this: DayjsInternals, ...args: unknown[]): unknown {
    const fixed = this.$u ? this.$x?.$fixedOffset : undefined;
    if (fixed !== undefined && args[0] === undefined) return fixed;
    return baseUtcOffset.apply(this, args);
  };
};

// The fixed-offset plugin wraps the utc plugin's methods, so it must come second.
dayjs.extend(utc);
dayjs.extend(fixedOffsetPlugin);

function atFixedOffset(instantMs: number, offsetMinutes: number): Dayjs {
  const value = dayjs.utc(instantMs + offsetMinutes * MS_PER_MINUTE);
  if (value.isValid()) {
    (value as unknown as DayjsInternals).$x = { $fixedOffset: offsetMinutes };
  }
  return value;
}

// Read once when this module loads, i.e. at start-up before any sign-in has set it, so in practice
// 0: countdowns run on the device clock and server instants are shown unshifted. Later updates of
// the store deliberately do not reach these helpers.
const SERVER_OFFSET_MS: number = (() => {
  const offset = useServerTimeStore.getState().serverTime;
  return Number.isFinite(offset) ? offset : 0;
})();

// ---------------------------------------------------------------------------------------------
// Internals

function isEmptyInput(d: DateInput): boolean {
  return d === undefined || d === null || d === '' || d === 0;
}

/** Epoch milliseconds of an input; NaN when it cannot be read. */
function toMs(d: DateInput): number {
  if (d === undefined) return Date.now();
  if (typeof d === 'number') return d;
  return dayjs(d).valueOf();
}

/** Like `toMs`, but an absent value is unreadable instead of now. */
function toMsOrNaN(d: DateInput): number {
  return d === undefined || d === null || d === '' ? NaN : toMs(d);
}

function truncate(value: number): number {
  // `|| 0` folds -0 (from truncating small negatives) into 0.
  return Math.trunc(value) || 0;
}

/** Whole seconds from now to `d`, truncated toward zero; NaN when `d` cannot be read. */
function secondsUntil(d: DateInput): number {
  const ms = toMs(d);
  return Number.isNaN(ms) ? NaN : truncate((ms - Date.now()) / MS_PER_SECOND);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as a finite, non-negative whole number, or undefined for anything else. */
function toWholeSeconds(s: unknown): number | undefined {
  const n = typeof s === 'string' ? (s.trim() === '' ? NaN : Number(s)) : s;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return undefined;
  return Math.floor(n);
}

function formatKst(d: DateInput, pattern: string, suffix = ''): string {
  const value = kstNow(d);
  return value.isValid() ? value.format(pattern) + suffix : '';
}

// ---------------------------------------------------------------------------------------------
// Conversions

/** The instant (now when absent) in UTC, plus the server-clock offset read at start-up. */
export function utcNow(d?: DateInput): Dayjs {
  const value = dayjs(d).utc();
  return SERVER_OFFSET_MS === 0 ? value : value.add(SERVER_OFFSET_MS, 'millisecond');
}

/** Same as `utcNow`; kept separate for birthdays. */
export function utcBirthNow(d?: DateInput): Dayjs {
  return utcNow(d);
}

/** The instant (now when absent) in Korea time, plus the server-clock offset read at start-up. */
export function kstNow(d?: DateInput): Dayjs {
  return atFixedOffset(toMs(d) + SERVER_OFFSET_MS, KST_OFFSET_MINUTES);
}

/** The instant (now when absent) in Korea time, never shifted: birthdays and payment deadlines. */
export function kstBirthNow(d?: DateInput): Dayjs {
  return atFixedOffset(toMs(d), KST_OFFSET_MINUTES);
}

// ---------------------------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------------------------
// Countdowns

export interface CountdownState {
  /** While true the caller does not tick. */
  paused: boolean;
  /** Whole seconds left; the caller counts it down once a second. */
  time: number;
}

export type AuctionStatus = 'ing' | 'upcoming';

export interface AuctionCountdownState extends CountdownState {
  status: AuctionStatus;
}

export interface AuctionPeriod {
  startDate?: DateInput;
  endDate?: DateInput;
}

/** Countdown to an end: ticks only within the last 36 hours, paused at exactly 0 and after. */
export function getSecond(end?: DateInput): CountdownState {
  if (end === undefined || end === null || end === '') return { paused: true, time: 0 };
  const t = secondsUntil(end);
  const time = Number.isNaN(t) ? 0 : t;
  return { paused: !(time > 0 && time < COUNTDOWN_WINDOW_SECONDS), time };
}

/**
 * Auction card countdown. A started auction (or one whose start cannot be read) counts to its
 * end from 0 up to 36 hours before it; an upcoming one counts to its start within five hours.
 */
export function getAuctionTime({ startDate, endDate }: AuctionPeriod): AuctionCountdownState {
  const start = toMs(startDate);
  if (!(Date.now() < start)) {
    const t = secondsUntil(endDate);
    const time = Number.isNaN(t) ? 0 : t;
    return { paused: !(time >= 0 && time < COUNTDOWN_WINDOW_SECONDS), time, status: 'ing' };
  }
  const t = secondsUntil(startDate);
  const time = Number.isNaN(t) ? 0 : t;
  return {
    paused: !(time >= 0 && time <= AUCTION_UPCOMING_WINDOW_SECONDS),
    time,
    status: 'upcoming',
  };
}

/** Auction page countdown: counts at any distance; paused only once the end has passed. */
export function getAuctionTime2({ startDate, endDate }: AuctionPeriod): AuctionCountdownState {
  const start = toMs(startDate);
  if (!(Date.now() < start)) {
    const t = secondsUntil(endDate);
    // An unreadable end has nothing to count toward.
    if (Number.isNaN(t)) return { paused: true, time: 0, status: 'ing' };
    return { paused: t < 0, time: t, status: 'ing' };
  }
  return { paused: false, time: secondsUntil(startDate), status: 'upcoming' };
}

/** Seconds from now to `d`, negative once it has passed; 0 when absent or unreadable. */
export function getBidSecond(d?: DateInput): number {
  if (d === undefined || d === null || d === '') return 0;
  const t = secondsUntil(d);
  return Number.isNaN(t) ? 0 : t;
}

/** "D-n" from one whole day on, else "HH:mm:ss"; "D-0" when nothing is left. */
export function getCountDownFormatText(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  if (s <= 0) return 'D-0';
  const days = Math.floor(s / SECONDS_PER_DAY);
  if (days >= 1) return `D-${days}`;
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** "D-n" for whole days; "D-0" below one day. */
export function formatDay(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  return s >= SECONDS_PER_DAY ? `D-${Math.floor(s / SECONDS_PER_DAY)}` : 'D-0';
}

/** "HH:mm:ss" with unbounded hours (360000 gives "100:00:00"); empty or negative gives "00:00:00". */
export function formatFullTimeToHMS(seconds: number | string | null | undefined): string {
  const s = toWholeSeconds(seconds);
  if (s === undefined) return '00:00:00';
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/**
 * Reward cool-downs as "mm:ss". The gateway can set cool-downs of an hour or more; those show
 * "HH:mm:ss" rather than silently dropping the hours.
 */
export function formatSecondsToHMS(seconds: number | null | undefined): string {
  const s = toWholeSeconds(seconds) ?? 0;
  if (s >= 3600) return formatFullTimeToHMS(s);
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}

/**
 * "D-n" while whole days remain, then "h:m" (unpadded), "00:01" in the last minute, and
 * `DAYS_UNTIL_ENDED` once passed (also for an unreadable instant).
 */
export function calculateDaysUntil(d?: DateInput): string {
  const remaining = toMs(d) - Date.now();
  if (Number.isNaN(remaining)) return DAYS_UNTIL_ENDED;
  const days = truncate(remaining / MS_PER_DAY);
  if (days > 0) return `D-${days}`;
  const minutes = truncate(remaining / MS_PER_MINUTE);
  if (minutes > 0) return `${Math.floor(minutes / 60)}:${minutes % 60}`;
  if (remaining >= 1) return '00:01';
  return DAYS_UNTIL_ENDED;
}

// ---------------------------------------------------------------------------------------------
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
  return truncate(utcNow().diff(utcNow(born), 'year'));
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

/** Whole 24-hour periods from `start` to now while now lies within [start, end]; else 0. */
export function getDayNumber(start?: DateInput, end?: DateInput): number {
  const now = Date.now();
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

/** Whether a scheduled item is visible now; missing or unreadable dates keep it hidden. */
export function exhibitionCheck(item: ExhibitionWindow | null | undefined): boolean {
  if (!item) return false;
  if (item.isEnabled !== undefined && !item.isEnabled) return false;
  const now = Date.now();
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
