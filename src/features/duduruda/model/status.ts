/**
 * The campaign page's status and countdown as plain functions of the detail and the gateway's now,
 * so that every rule can be checked against a fixed clock.
 */
import { getCountDownFormatText } from '@/core/utils/date';
import { getServerSecond } from '@/core/utils/serverClock';
import { Color } from '@/shell/theme';
import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';
import { DuduRudaStatus } from './campaignDetail';

type Dates = Pick<DudurudaCampaignDetail, 'startDate' | 'endDate'>;

function msOf(value: string | null | undefined): number {
  if (typeof value !== 'string' || value === '') return Number.NaN;
  return Date.parse(value);
}

/**
 * Before the start Upcomming, after the end End, otherwise Ing (the exact instants count as Ing);
 * an unreadable date decides nothing.
 */
export function campaignStatusAt(detail: Dates | null | undefined, now: number): DuduRudaStatus {
  if (!detail) return DuduRudaStatus.None;
  if (now < msOf(detail.startDate)) return DuduRudaStatus.Upcomming;
  if (now > msOf(detail.endDate)) return DuduRudaStatus.End;
  return DuduRudaStatus.Ing;
}

/** The page's clock: seconds to the end (null until the first sync), whether it ticks, the status. */
export interface CampaignClock {
  time: number | null;
  paused: boolean;
  status: DuduRudaStatus;
}

export const INITIAL_CLOCK: CampaignClock = { time: null, paused: true, status: DuduRudaStatus.None };

/**
 * A sync, on the gateway's clock: seconds to the end, ticking only inside the last 36 hours (an
 * unreadable end reads 0 and stays still), and the status again.
 */
export function syncClock(detail: Dates | null | undefined, now: number): CampaignClock {
  const status = campaignStatusAt(detail, now);
  if (!detail) return { ...INITIAL_CLOCK, status };
  const { time, paused } = getServerSecond(detail.endDate ?? undefined);
  return { time, paused, status };
}

/** One second on: the count goes on below zero until the next sync, and the status is read again. */
export function tickClock(
  clock: CampaignClock,
  detail: Dates | null | undefined,
  now: number,
): CampaignClock {
  return { ...clock, time: (clock.time ?? 0) - 1, status: campaignStatusAt(detail, now) };
}

/** The status alone again (focus lost, say), the count kept. */
export function restatus(clock: CampaignClock, detail: Dates | null | undefined, now: number): CampaignClock {
  const status = campaignStatusAt(detail, now);
  return status === clock.status ? clock : { ...clock, status };
}

/** "D-n" far out, "HH:MM:SS" in the last day, "D-0" at or past zero; nothing before the first sync. */
export function countdownText(time: number | null): string | undefined {
  return time === null ? undefined : getCountDownFormatText(time);
}

/** Grey once the count is at or past zero, or not known yet. */
export function countdownColor(time: number | null): string {
  return time !== null && time > 0 ? Color.Gray_Black : Color.Gray06;
}
