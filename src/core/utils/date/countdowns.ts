import {
  MS_PER_DAY,
  MS_PER_MINUTE,
  SECONDS_PER_DAY,
  pad2,
  secondsUntil,
  toMs,
  toWholeSeconds,
  truncate,
  type DateInput,
} from './instants';

/** Campaign, DuduRuda and event cards only tick inside this window (36 hours) before their end or start. */
export const COUNTDOWN_WINDOW_SECONDS = 129_600;
/** Auction cards also tick during the last five hours before an auction opens. */
export const AUCTION_UPCOMING_WINDOW_SECONDS = 18_000;
/** What `calculateDaysUntil` returns once the instant has passed; callers compare with it, never show it. */
export const DAYS_UNTIL_ENDED = '종료됨';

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
