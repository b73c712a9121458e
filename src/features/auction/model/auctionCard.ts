import { formatDay, getCountDownFormatText, kstNow, type AuctionStatus } from '@/core/utils/date';
import type { DateInput } from '@/core/utils/date';
import { abbreviateNumber } from '@/core/utils/number';

export type AuctionBadge = { kind: 'running' | 'upcoming'; text: string };

/** What a card draws of its clock. */
export interface AuctionCardFace {
  badge: AuctionBadge | null;
  /** The dark layer with "Auction Ended" over the picture. */
  ended: boolean;
  joinBox: boolean;
  /** The price row's chip; none for an upcoming auction, which shows its opening instead. */
  price: 'now' | 'end' | null;
  showsOpening: boolean;
}

/**
 * The card's face from its last reading: nothing is shown of the clock before the first one, and a
 * count at or below zero is a closed auction (also one whose dates could not be read).
 */
export function auctionCardFace(
  status: AuctionStatus | undefined,
  time: number | undefined,
): AuctionCardFace {
  if (status === 'upcoming') {
    return {
      badge: { kind: 'upcoming', text: formatDay(time) },
      ended: false,
      joinBox: false,
      price: null,
      showsOpening: true,
    };
  }
  const counted = time !== undefined;
  const closed = counted && !(time > 0);
  return {
    badge: counted && !closed ? { kind: 'running', text: getCountDownFormatText(time) } : null,
    ended: status === 'ing' && closed,
    joinBox: counted && !closed,
    price: closed ? 'end' : 'now',
    showsOpening: false,
  };
}

/** The amount of the price row; a missing, textual or endless price reads as 0, never "NaN". */
export function auctionPriceText(currentBid: unknown, locale: string): string {
  const value = typeof currentBid === 'number' && Number.isFinite(currentBid) ? currentBid : 0;
  return abbreviateNumber({ locale, value });
}

/** The opening in Korea time as "YYYY-MM-DD hh:mmA"; empty when it cannot be read. */
export function auctionOpeningText(startDate: DateInput): string {
  if (startDate === undefined || startDate === null || startDate === '') return '';
  const opening = kstNow(startDate);
  return opening.isValid() ? opening.format('YYYY-MM-DD hh:mmA') : '';
}
