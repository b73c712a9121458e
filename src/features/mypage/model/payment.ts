import { EPaymentType, EPurchaseStatus } from '@/core/enums';
import { formatDateTimeSecond } from '@/core/utils/date';
import { getLanguageValue, type LanguageItem, type TranslationKey } from '@/i18n';
import { joinPages, textKey } from '@/shell/lists/joinPages';
import { Color } from '@/shell/theme';
import type { PurchaseSummary } from '@/features/shop/model/purchase';

export const PAYMENT_PAGE_SIZE = 10;

/** The store that took a payment; any other kind names none. */
export const STORE_TEXT: Readonly<Partial<Record<number, TranslationKey>>> = {
  [EPaymentType.GoogleIAP]: 'PAYMENTHISTORY.GOOGLE_STORE',
  [EPaymentType.AppleIAP]: 'PAYMENTHISTORY.APPLE_STORE',
};

export interface StatusLook {
  key: TranslationKey;
  color: string;
}

/** Each purchase state's text and colour. */
export const STATUS_LOOK: Readonly<Record<number, StatusLook>> = {
  [EPurchaseStatus.PurchasePending]: { key: 'PAYMENTHISTORY.PURCHASEPENDING', color: Color.Main02 },
  [EPurchaseStatus.PurchaseSuccess]: { key: 'PAYMENTHISTORY.PURCHASESUCCESS', color: Color.Main02 },
  [EPurchaseStatus.PurchaseFail]: { key: 'PAYMENTHISTORY.PURCHASEFAIL', color: Color.Sub06 },
  [EPurchaseStatus.RefundPending]: { key: 'PAYMENTHISTORY.REFUNDPENDING', color: Color.Sub06 },
  [EPurchaseStatus.RefundSuccess]: { key: 'PAYMENTHISTORY.REFUNDSUCCESS', color: Color.Main02 },
  [EPurchaseStatus.RefundFail]: { key: 'PAYMENTHISTORY.REFUNDFAIL', color: Color.Sub06 },
  [EPurchaseStatus.InvalidRefunds]: { key: 'PAYMENTHISTORY.INVALIDREFUNDS', color: Color.Sub06 },
};

const UNKNOWN_STATUS: StatusLook = STATUS_LOOK[EPurchaseStatus.InvalidRefunds]!;

const isTableKey = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export function storeTextKey(paymentType: unknown): TranslationKey | null {
  return isTableKey(paymentType) ? (STORE_TEXT[paymentType] ?? null) : null;
}

/** None, zero and anything outside the table read as an incorrect refund. */
export function statusLook(purchaseStatus: unknown): StatusLook {
  return isTableKey(purchaseStatus) ? (STATUS_LOOK[purchaseStatus] ?? UNKNOWN_STATUS) : UNKNOWN_STATUS;
}

/** The amount exactly as the gateway sent it; a value that is neither text nor number shows nothing. */
export function amountText(realAmount: unknown): string {
  if (typeof realAmount === 'string') return realAmount;
  if (typeof realAmount === 'number' && Number.isFinite(realAmount)) return String(realAmount);
  return '';
}

const names = (value: unknown): LanguageItem[] | undefined =>
  Array.isArray(value) ? (value as LanguageItem[]) : undefined;

/** "store(product)" with no blank before the parenthesis. */
export function storeAndProduct(item: Pick<PurchaseSummary, 'storeName' | 'productName'>, language: string) {
  return `${getLanguageValue(names(item.storeName), language)}(${getLanguageValue(names(item.productName), language)})`;
}

/** The detail's title: "amount (product)". */
export function purchaseTitle(record: { realAmount?: unknown; productName?: unknown }, language: string) {
  return `${amountText(record.realAmount)} (${getLanguageValue(names(record.productName), language)})`;
}

/** Korea time to the second, without the " KST" suffix; an unreadable time shows nothing. */
export function purchaseTime(createdAt: unknown): string {
  return typeof createdAt === 'string' ? formatDateTimeSecond(createdAt, false) : '';
}

/** Another page follows a page that held purchases; anything else ends the paging. */
export function nextPurchasePage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

// a purchase without an id cannot open its detail
const hasPurchaseId = (row: PurchaseSummary | null | undefined): row is PurchaseSummary => {
  const id: unknown = row?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

/** The pages joined in order, each purchase once; a page that is not a list adds nothing. */
export function joinPurchasePages(pages: readonly unknown[] | undefined): PurchaseSummary[] {
  return joinPages(
    pages,
    (page) => (Array.isArray(page) ? (page as PurchaseSummary[]).filter(hasPurchaseId) : []),
    (row) => textKey(row.id),
  );
}
