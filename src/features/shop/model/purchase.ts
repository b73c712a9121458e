import { isAxiosError } from 'axios';
import type { EPaymentType, EPurchaseStatus } from '@/core/enums';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { isGatewayErrorBody } from '@/core/api/resultCode';
import type { StoreProduct, StorePurchase } from '@/core/platform/purchaseClient';
import type { AssetItem } from '@/core/stores/types';
import type { LanguageItem } from '@/i18n';

/** One product of the gateway's catalogue. */
export interface InAppProduct {
  id?: string | null;
  inAppProductId?: string | null;
  productName?: LanguageItem[] | null;
  paidProduct?: AssetItem[] | null;
  freeProduct?: AssetItem[] | null;
  bannerUrl?: string | null;
}

/** A catalogue product the phone's store also sells, with the store's price. */
export interface PurchasableProduct {
  id: string;
  productName: LanguageItem[];
  sku: string;
  paidProduct: AssetItem[];
  freeProduct: AssetItem[];
  price: string;
  currencyCode: string;
  bannerUrl: string;
}

export interface BeginTransactionRequest {
  paymentType: EPaymentType;
  productId: string;
  localizedPrice: string;
  currencyCode: string;
}

export interface CommitTransactionRequest {
  bundleId: string;
  orderId: string;
  receipt: string;
  transactionId: string;
}

export interface PurchaseResult {
  remainingItems?: AssetItem[] | null;
  paidItemList?: AssetItem[] | null;
  bonusItemList?: AssetItem[] | null;
}

export interface AbortTransactionRequest {
  errorMessage: string;
  isCancelled: boolean;
  orderId: string;
}

/** One row of the purchase history. */
export interface PurchaseSummary {
  id: string;
  realAmount: string;
  storeName: LanguageItem[];
  productName: LanguageItem[];
  createdAt: string;
}

/** The detail of one purchase of the history. */
export interface PurchaseRecord {
  realAmount: string;
  productName: LanguageItem[];
  createdAt: string;
  paymentType: EPaymentType;
  orderId: string;
  purchaseStatus: EPurchaseStatus;
}

export interface ClientLogRecord {
  uuid?: string;
  tag: string;
  message: string;
  createdAt: string;
}

export const CLIENT_LOG_TAG = '결제';
export const LOG_NO_RECEIPT = '리스너 호출: 성공, 영수증 존재하지 않음';
export const LOG_COMMIT_FAILED = '리스너 호출: 성공, 영수증 존재, commitTransaction catch에러';

/** The store's products that the catalogue lists, in the store's order. */
export function joinProducts(
  catalogue: readonly InAppProduct[],
  storeProducts: readonly StoreProduct[],
): PurchasableProduct[] {
  return storeProducts.flatMap((store) => {
    const product = catalogue.find((item) => (item.inAppProductId ?? '') === store.sku);
    if (!product) return [];
    return [
      {
        id: product.id ?? '',
        productName: product.productName ?? [],
        sku: store.sku,
        paidProduct: product.paidProduct ?? [],
        freeProduct: product.freeProduct ?? [],
        price: store.price,
        currencyCode: store.currencyCode ?? '',
        bannerUrl: product.bannerUrl ?? '',
      },
    ];
  });
}

/** Rows by the gateway's id, compared as text. */
export function sortProducts(products: readonly PurchasableProduct[]): PurchasableProduct[] {
  return [...products].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The catalogue's SKU list as the store is asked for it. */
export const catalogueSkus = (catalogue: readonly InAppProduct[]) =>
  catalogue.map((product) => product.inAppProductId ?? '');

export function beginRequest(
  product: PurchasableProduct,
  paymentType: EPaymentType,
): BeginTransactionRequest {
  return {
    paymentType,
    productId: product.sku,
    localizedPrice: product.price,
    currencyCode: product.currencyCode || '',
  };
}

/** The order id of a Begin answer, or null when the answer is neither text nor number. */
export function orderIdOf(answer: unknown): string | null {
  if (typeof answer === 'string' && answer !== '') return answer;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  return null;
}

/**
 * How the gateway judged a receipt: "credited" and "refused" end the purchase (it is finished);
 * "unjudged" means no answer that judged it, so the purchase must stay unfinished and be committed
 * again later.
 */
export type CommitJudgement = 'credited' | 'refused' | 'unjudged';

export function judgeCommitFailure(error: unknown): Exclude<CommitJudgement, 'credited'> {
  if (isHandledGatewayError(error) || !isAxiosError(error)) return 'unjudged';
  const status = error.response?.status;
  if (status === undefined || status === 401 || status < 400 || status >= 500) return 'unjudged';
  // a 4xx that names no refusal (a proxy's page, an unknown address) is not the gateway's verdict
  return isGatewayErrorBody(error.response?.data) ? 'refused' : 'unjudged';
}

/** The gateway order waiting for its store purchase, and the purchase it was bound to. */
export interface HeldOrder {
  orderId: string;
  sku: string;
  /** The delivery bound to this order; null until the store delivers that SKU. */
  transactionId: string | null;
}

/** Whether this delivery belongs to the held order: the first of its SKU after Begin, or the bound one. */
export function belongsToOrder(order: HeldOrder | null, purchase: StorePurchase): order is HeldOrder {
  if (!order || order.sku !== purchase.sku) return false;
  return order.transactionId === null || order.transactionId === purchase.transactionId;
}

/** Whether a store error ends the held order: only one still waiting for its SKU. */
export function errorEndsOrder(order: HeldOrder | null, sku: string | undefined): order is HeldOrder {
  if (!order || order.transactionId !== null) return false;
  return sku === undefined || sku === order.sku;
}

export function abortRequest(
  order: HeldOrder,
  error: { code: string; message: string },
  isCancelled: boolean,
): AbortTransactionRequest {
  return {
    errorMessage: `Code: ${error.code}; ErrorMsg: ${error.message};`,
    isCancelled,
    orderId: order.orderId,
  };
}

export function clientLogRecord(
  message: string,
  uuid: string | undefined,
  createdAt: string,
): ClientLogRecord {
  const record: ClientLogRecord = { tag: CLIENT_LOG_TAG, message, createdAt };
  return uuid ? { uuid, ...record } : record;
}
