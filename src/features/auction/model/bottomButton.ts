import type { AuctionStatus } from '@/core/utils/date';
import type { TranslationKey } from '@/i18n';

export interface BottomButtonInput {
  /** Whether the detail has been loaded. */
  hasDetail: boolean;
  startDate: unknown;
  endDate: unknown;
  status: AuctionStatus | undefined;
  time: number | undefined;
}

export interface BottomButtonState {
  label: TranslationKey;
  enabled: boolean;
}

/** What a press does: nothing, the user's participations, or the road into bidding. */
export type BottomButtonAction = 'none' | 'myAuctionList' | 'warning';

function msOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * The bottom button at `nowMs` on the gateway's clock. It bids while the count runs or the auction
 * is upcoming, else shows the results; it is enabled within the auction (both bounds included) and
 * after its end, never before the opening, without a detail or with dates that cannot be read.
 */
export function bottomButtonState(input: BottomButtonInput, nowMs: number): BottomButtonState {
  const bidding = input.status === 'upcoming' || (input.time !== undefined && input.time > 0);
  const label: TranslationKey = bidding ? 'new.auctionJoin' : 'new.resultShow';
  const start = msOf(input.startDate);
  const end = msOf(input.endDate);
  if (!input.hasDetail || Number.isNaN(start) || Number.isNaN(end)) return { label, enabled: false };
  return { label, enabled: nowMs > end || (nowMs >= start && nowMs <= end) };
}

/** A press: without a detail nothing; after the end the participations; else the warning first. */
export function bottomButtonAction(hasDetail: boolean, endDate: unknown, nowMs: number): BottomButtonAction {
  if (!hasDetail) return 'none';
  const end = msOf(endDate);
  if (Number.isNaN(end)) return 'none';
  return nowMs > end ? 'myAuctionList' : 'warning';
}

/** The auction's length in whole hours, truncated; 0 while the dates cannot be read. */
export function auctionHours(startDate: unknown, endDate: unknown): number {
  const hours = (msOf(endDate) - msOf(startDate)) / 3_600_000;
  return Number.isFinite(hours) ? Math.trunc(hours) : 0;
}
