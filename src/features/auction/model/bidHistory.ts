import { kstNow } from '@/core/utils/date';
import type { BidRecord } from '../api/types';
import { appendUnique } from './paging';

/**
 * A bid has no id of its own: bidder, time and amount together tell it apart. Keyed so, a page that
 * arrives after a new bid shifted the pages skips the rows already held instead of showing one twice.
 */
export function bidRowKey(bid: Partial<BidRecord>): string {
  return JSON.stringify([bid.uuid ?? null, bid.bidDate ?? null, bid.bidPrice ?? null]);
}

/** The pages of the bid history joined in order, each bid once. */
export function joinBidPages(pages: readonly unknown[]): BidRecord[] {
  return appendUnique<BidRecord>(pages, bidRowKey);
}

/** Own only when a uuid is known and the bid carries the same one. */
export function isOwnBid(bid: Partial<BidRecord>, uuid: string | null | undefined): boolean {
  return typeof uuid === 'string' && uuid !== '' && bid.uuid === uuid;
}

/** The bidder's name as shown; an empty or missing one reads "Unknown". */
export function bidderName(bid: Partial<BidRecord>): string {
  return typeof bid.userName === 'string' && bid.userName !== '' ? bid.userName : 'Unknown';
}

/** The bid's time in Korea time, "YYYY.MM.DD HH:mm:ss" without a zone mark; "" when unreadable. */
export function bidTimeText(bidDate: unknown): string {
  if (typeof bidDate !== 'string' && typeof bidDate !== 'number') return '';
  const at = kstNow(bidDate);
  return at.isValid() ? at.format('YYYY.MM.DD HH:mm:ss') : '';
}
