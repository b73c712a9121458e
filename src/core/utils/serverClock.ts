/**
 * The gateway's clock, as the device sees it: the device clock less the offset measured at the last
 * sign-in or renewal. Countdowns and "has it ended" checks read this, so that a device clock set fast
 * or slow neither ends a campaign early nor keeps it open late. The offset is read at every call, so a
 * renewal that moves it is seen at once.
 */
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
// the date modules themselves, not their index, which re-exports the conversions that read this clock
import {
  AUCTION_UPCOMING_WINDOW_SECONDS,
  COUNTDOWN_WINDOW_SECONDS,
  type AuctionCountdownState,
  type AuctionPeriod,
  type CountdownState,
} from './date/countdowns';
import { MS_PER_SECOND, toMsOrNaN, truncate, type DateInput } from './date/instants';

/** Epoch milliseconds on the gateway's clock; an unusable offset counts as none. */
export function serverNow(): number {
  const { offsetMs } = useServerTimeStore.getState();
  return Date.now() - (Number.isFinite(offsetMs) ? offsetMs : 0);
}

/**
 * Countdown to an end on the gateway's clock, with the rules of the device-clock `getSecond`: it ticks
 * only within the last 36 hours and is paused at 0 and after; an absent or unreadable end is paused at 0.
 */
export function getServerSecond(end?: DateInput): CountdownState {
  const endMs = toMsOrNaN(end);
  if (Number.isNaN(endMs)) return { paused: true, time: 0 };
  const time = truncate((endMs - serverNow()) / MS_PER_SECOND);
  return { paused: !(time > 0 && time < COUNTDOWN_WINDOW_SECONDS), time };
}

/** Whether the end has passed on the gateway's clock; an end that cannot be read counts as passed. */
export function isEndedOnServer(end?: DateInput): boolean {
  const endMs = toMsOrNaN(end);
  return Number.isNaN(endMs) || serverNow() > endMs;
}

/** Whole seconds from the gateway's now to an instant; 0 when it cannot be read. */
function serverSecondsTo(ms: number, now: number): number {
  return Number.isNaN(ms) ? 0 : truncate((ms - now) / MS_PER_SECOND);
}

/**
 * An auction card's reading on the gateway's clock, with the rules of the device-clock
 * `getAuctionTime`: a started auction (or one whose opening cannot be read) counts to its close and ticks
 * from 0 up to 36 hours before it; an upcoming one counts to its opening and ticks within five hours.
 */
export function getServerAuctionTime({ startDate, endDate }: AuctionPeriod): AuctionCountdownState {
  const now = serverNow();
  const start = toMsOrNaN(startDate);
  if (!(now < start)) {
    const time = serverSecondsTo(toMsOrNaN(endDate), now);
    return { paused: !(time >= 0 && time < COUNTDOWN_WINDOW_SECONDS), time, status: 'ing' };
  }
  const time = serverSecondsTo(start, now);
  return { paused: !(time >= 0 && time <= AUCTION_UPCOMING_WINDOW_SECONDS), time, status: 'upcoming' };
}

/** Milliseconds from the gateway's now to an instant; NaN when it cannot be read. */
export function serverMsUntil(d?: DateInput): number {
  return toMsOrNaN(d) - serverNow();
}

/**
 * The auction page's reading on the gateway's clock, with the rules of the device-clock
 * `getAuctionTime2`: a started auction counts to its close and pauses only once the close has passed;
 * an upcoming one counts to its opening at any distance. An unreadable close has nothing to count
 * toward (paused at 0); an unreadable opening counts as passed.
 */
export function getServerAuctionTime2({ startDate, endDate }: AuctionPeriod): AuctionCountdownState {
  const now = serverNow();
  const start = toMsOrNaN(startDate);
  if (!(now < start)) {
    const end = toMsOrNaN(endDate);
    if (Number.isNaN(end)) return { paused: true, time: 0, status: 'ing' };
    const time = serverSecondsTo(end, now);
    return { paused: time < 0, time, status: 'ing' };
  }
  return { paused: false, time: serverSecondsTo(start, now), status: 'upcoming' };
}
