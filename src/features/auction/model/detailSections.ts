import { kstBirthNow, kstNow } from '@/core/utils/date';
import { getLanguageValue } from '@/i18n/languageValue';
import type { TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme';
import type { AuctionOrderResult, AuctionParticipationDetail } from '../api/types';

/** Which parts of the won-lot detail show for a participation. */
export interface DetailSections {
  orderInfo: boolean;
  bidTop: boolean;
  delivery: boolean;
  payment: boolean;
  deposit: boolean;
  penalty: boolean;
  deliveryNotes: boolean;
  bottomBar: boolean;
}

export interface PaymentStatus {
  title: TranslationKey;
  color: string;
}

const FAILED = 0;
const ONGOING = 1;
const ORDER = 2;
const CONFIRMING = 3;
const CONFIRMED = 4;
const EXPIRED = 5;

const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Confirming, Confirmed and Expired carry an order's information. */
export function makeOrderInfo(status: unknown): boolean {
  return status === CONFIRMING || status === CONFIRMED || status === EXPIRED;
}

const PAYMENT_STATUS: Partial<Record<number, PaymentStatus>> = {
  [CONFIRMING]: { title: 'new.auctionHistoryBeforePay', color: Color.Main01 },
  [CONFIRMED]: { title: 'new.auctionHistoryConfirmPay', color: '#15AA47' },
  [EXPIRED]: { title: 'new.expirationPayment', color: Color.Sub06 },
};

export function paymentStatus(status: unknown): PaymentStatus | undefined {
  return typeof status === 'number' ? PAYMENT_STATUS[status] : undefined;
}

/** The sections by status; a status outside 0 to 5 shows the product and the bid only. */
export function detailSections(detail: Partial<AuctionParticipationDetail>): DetailSections {
  const { status } = detail;
  const known = typeof status === 'number' && status >= FAILED && status <= EXPIRED;
  const ordered = makeOrderInfo(status);
  return {
    orderInfo: ordered && present(detail.orderId) && present(detail.createdAt),
    bidTop: known && status !== FAILED && status !== ONGOING,
    delivery: ordered && present(detail.name),
    payment: ordered,
    deposit: status === CONFIRMING,
    penalty: status === CONFIRMING || status === EXPIRED,
    deliveryNotes: status === CONFIRMED,
    bottomBar: status === ORDER,
  };
}

/** A Korea-time date in `format`; an absent or unreadable one shows nothing. */
export function kstText(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = kstNow(value);
  return time.isValid() ? time.format(format) : '';
}

/** The deposit deadline row: the deadline at Korea time, or "-" without one. */
export function depositDeadlineText(depositExpiryAt: unknown): string {
  if (typeof depositExpiryAt !== 'string' || depositExpiryAt === '') return '-';
  const time = kstBirthNow(depositExpiryAt);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '-';
}

export interface ProductTexts {
  thumbnail: string;
  productName: string;
  starName: string;
}

const languageText = (value: unknown, language: string) =>
  Array.isArray(value) ? getLanguageValue(value, language) : '';

/** The lot's picture and names in the app language; empty texts while no lot is known. */
export function productTexts(
  detail: Partial<AuctionParticipationDetail> | undefined,
  language: string,
): ProductTexts {
  const info = detail?.auctionProductInfo as Partial<Record<string, unknown>> | undefined;
  return {
    thumbnail: languageText(info?.thumbnail, language),
    productName: languageText(info?.productName, language),
    starName: languageText(info?.starName, language),
  };
}

const ORDER_FIELDS = [
  'status',
  'address',
  'addressDetail',
  'phone',
  'createdAt',
  'name',
  'orderId',
  'bidPrice',
] as const satisfies readonly (keyof AuctionOrderResult & keyof AuctionParticipationDetail)[];

/**
 * The cached detail after an order: the eight order fields the answer carries replace the held ones;
 * a field the answer lacks keeps its value, and every other field (the deadline among them) stays.
 */
export function patchDetailWithOrder(
  detail: AuctionParticipationDetail,
  result: Partial<AuctionOrderResult>,
): AuctionParticipationDetail {
  const next: AuctionParticipationDetail = { ...detail };
  for (const field of ORDER_FIELDS) {
    const value = result[field];
    if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[field] = value;
  }
  return next;
}
