import type { AdmobConfig } from '@/core/stores/useHomeConfigStore';
import { formatSecondsToHMS } from '@/core/utils/date';

/** Today's rewarded views as the gateway counts them. */
export interface TodayRewardInfo {
  count?: number;
  latestAt?: string | null;
}

/** The cool-down after a view when the ad settings are not known yet. */
export const DEFAULT_INTERVAL_MINUTES = 10;

/** The instant of the latest view; an absent or unreadable one starts no cool-down. */
export function latestViewMs(latestAt: unknown): number | null {
  if (typeof latestAt !== 'string' || latestAt === '') return null;
  const ms = Date.parse(latestAt);
  return Number.isNaN(ms) ? null : ms;
}

export function intervalMinutes(config: AdmobConfig | null): number {
  return config ? config.intervalViewMinutes : DEFAULT_INTERVAL_MINUTES;
}

/** Whether today's views reached the limit; without ad settings the limit is 0. */
export function isOverViewLimit(count: number, config: AdmobConfig | null): boolean {
  return count >= (config?.limitViewCount ?? 0);
}

/**
 * Whole seconds of cool-down left at `now`: from the latest view plus the interval, negative once
 * that has passed; 0 without a latest view.
 */
export function remainingCooldownSeconds(
  latestMs: number | null,
  config: AdmobConfig | null,
  now: number,
): number {
  if (latestMs === null) return 0;
  return Math.trunc((latestMs + intervalMinutes(config) * 60_000 - now) / 1000);
}

/** Today's count from an answer; an unusable one keeps what was held. */
export function viewCountOf(info: TodayRewardInfo, held: number): number {
  return typeof info.count === 'number' && Number.isFinite(info.count) ? info.count : held;
}

/** The time after a reward button's second line while it cools down; nothing otherwise. */
export function cooldownText(time: number | undefined): string {
  return time !== undefined && time > 0 ? formatSecondsToHMS(time) : '';
}
