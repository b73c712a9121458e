import { kstNow } from '@/core/utils/date';
import { getCurrencyFullSuffix } from '@/core/utils/number';
import type { BidRecord } from '../api/types';
import { pageRows } from './paging';

/** Own bids carry no id: a bid is told apart by its time and amount. */
export const ownBidKey = (bid: Pick<BidRecord, 'bidDate' | 'bidPrice'>) =>
  `${String(bid.bidDate)}|${String(bid.bidPrice)}`;

/** The pages' bids joined in page order, a bid already held (same time and amount) skipped. */
export function joinOwnBids(pages: readonly unknown[] | undefined): BidRecord[] {
  const seen = new Set<string>();
  const rows: BidRecord[] = [];
  for (const page of pages ?? []) {
    for (const row of pageRows<BidRecord>(page)) {
      if (row === null || typeof row !== 'object') continue;
      const key = ownBidKey(row);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

/** A whole-won amount in the app language; an absent or unreadable amount is 0 won. */
export function wonText(value: unknown, locale: string): string {
  return getCurrencyFullSuffix({
    locale,
    value: typeof value === 'number' && Number.isFinite(value) ? value : 0,
  });
}

/** A bid's time in Korea time, "YYYY.MM.DD HH:mm:ss"; an unreadable time shows nothing. */
export function bidTimeText(bidDate: unknown): string {
  if (typeof bidDate !== 'string' || bidDate === '') return '';
  const time = kstNow(bidDate);
  return time.isValid() ? time.format('YYYY.MM.DD HH:mm:ss') : '';
}
