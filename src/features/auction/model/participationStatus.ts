import { EAuctionStatus } from '@/core/enums/auction';
import type { TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme/Color';

/** How a participation's status pill reads: its text (none for an unknown status) and colours. */
export interface ParticipationPill {
  textKey: TranslationKey | null;
  background: string;
  color: string;
}

/** The pill of every known status, by its wire number. */
export const PARTICIPATION_PILLS: Readonly<Record<EAuctionStatus, ParticipationPill>> = {
  [EAuctionStatus.Failed]: {
    textKey: 'new.auctionHistoryFail',
    background: Color.Back03,
    color: Color.Gray02,
  },
  [EAuctionStatus.Ongoing]: {
    textKey: 'new.auctionHistoryIng',
    background: Color.Back01,
    color: Color.Gray_Black,
  },
  [EAuctionStatus.Order]: {
    textKey: 'new.auctionHistoryOrder',
    background: Color.Gray09,
    color: Color.Gray_White,
  },
  [EAuctionStatus.Confirming]: {
    textKey: 'new.auctionHistoryBeforePay',
    background: '#FF4B781F',
    color: Color.Main01,
  },
  [EAuctionStatus.Confirmed]: {
    textKey: 'new.auctionHistoryConfirmPay',
    background: '#15AA471F',
    color: '#15AA47',
  },
  [EAuctionStatus.Expired]: {
    textKey: 'new.auctionHistoryExpiration',
    background: '#FE4B601F',
    color: Color.Sub06,
  },
};

/** An unknown status (also a number sent as text) gets the dark pill without text. */
export const UNKNOWN_PARTICIPATION_PILL: ParticipationPill = {
  textKey: null,
  background: Color.Gray09,
  color: Color.Gray_White,
};

const isKnownStatus = (status: unknown): status is EAuctionStatus =>
  typeof status === 'number' && Object.prototype.hasOwnProperty.call(PARTICIPATION_PILLS, status);

export function participationPill(status: unknown): ParticipationPill {
  return isKnownStatus(status) ? PARTICIPATION_PILLS[status] : UNKNOWN_PARTICIPATION_PILL;
}

/** What lies over a row's picture: a veil for all but an ongoing bid, "Bid Won" for all but a lost one. */
export interface ParticipationVeil {
  dimmed: boolean;
  wonBadge: boolean;
}

export function participationVeil(status: unknown): ParticipationVeil {
  return {
    dimmed: status !== EAuctionStatus.Ongoing,
    wonBadge: status !== EAuctionStatus.Ongoing && status !== EAuctionStatus.Failed,
  };
}
