import { readSpendCount } from '@/core/utils/spendCount';
import type { CurrentBidInfo } from '../api/types';

/** The keypad counts in units of 10,000 won. */
export const BID_UNIT_WON = 10_000;
export const BID_MAX_DIGITS = 8;

export type AmountCheck =
  { kind: 'none' } | { kind: 'accepted'; bid: number } | { kind: 'below'; bid: number; minimum: number };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The current-bid answer as a record, or nothing when either amount is not a number. */
export function readCurrentBid(value: unknown): CurrentBidInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { currentBid, minimumBid } = value as Record<string, unknown>;
  return isAmount(currentBid) && isAmount(minimumBid) ? { currentBid, minimumBid } : undefined;
}

/** The bid in won of the typed digits, or none when they are not a whole number of at least 1. */
export function typedBidOf(keypadValue: string): number | undefined {
  const digits = readSpendCount(keypadValue);
  return digits === undefined ? undefined : digits * BID_UNIT_WON;
}

/** The bid in won of the typed digits; 0 for nothing typed. */
export function bidPriceOf(keypadValue: string): number {
  return typedBidOf(keypadValue) ?? 0;
}

/** Whether anything has been typed: "" (after clear) and "0" are nothing. */
export const hasTypedAmount = (keypadValue: string) => keypadValue !== '' && keypadValue !== '0';

/** The lowest bid the gateway takes: the current bid plus the minimum raise (the raise alone without a bid). */
export const lowestAcceptable = ({ currentBid, minimumBid }: CurrentBidInfo) => currentBid + minimumBid;

/** The price the keypad sheet shows: the minimum as the starting price while nobody has bid. */
export function shownPrice(record: CurrentBidInfo | undefined): number {
  if (!record) return 0;
  return record.currentBid === 0 ? record.minimumBid : record.currentBid;
}

/** The typed amount against the current bid: nothing to judge, accepted, or below the minimum. */
export function checkAmount(record: CurrentBidInfo | undefined, keypadValue: string): AmountCheck {
  if (!record || !hasTypedAmount(keypadValue)) return { kind: 'none' };
  const bid = bidPriceOf(keypadValue);
  const minimum = lowestAcceptable(record);
  return bid >= minimum ? { kind: 'accepted', bid } : { kind: 'below', bid, minimum };
}
