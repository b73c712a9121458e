import { Platform } from 'react-native';
import { EPaymentType } from '@/core/enums';
import {
  endConnection,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'react-native-iap';

/** A purchase as the store reports it; `receipt` is what the gateway verifies. */
export interface StorePurchase {
  sku: string;
  transactionId: string;
  /** Android: the purchase token; iOS: the signed transaction (StoreKit 2). "" when the store gave none. */
  receipt: string;
  state: 'purchased' | 'pending';
}

export interface StoreProduct {
  sku: string;
  /** The store's localized price text, shown and sent as it is. */
  price: string;
  currencyCode: string;
}

export interface StoreError {
  code: string;
  message: string;
  /** The SKU the error belongs to, when the store names one. */
  sku?: string;
}

export interface PurchaseClient {
  /** Opens the store connection; false when the store cannot be used. */
  connect(): Promise<boolean>;
  disconnect(): Promise<void>;
  fetchProducts(skus: string[]): Promise<StoreProduct[]>;
  /** The outcome arrives through the listeners; the request itself may reject with a store error. */
  requestPurchase(sku: string): Promise<void>;
  /** Finishes a delivered purchase as consumable, so that it can be bought again. */
  finish(purchase: StorePurchase): Promise<void>;
  /** The purchases the store holds unfinished. */
  listUnfinished(): Promise<StorePurchase[]>;
  /** Registers the one pair of listeners; the returned function removes both. */
  listen(onPurchase: (purchase: StorePurchase) => void, onError: (error: StoreError) => void): () => void;
  isUserCancel(error: StoreError): boolean;
}

// The store's own purchase objects, needed again to finish them.
const delivered = new Map<string, Purchase>();

function normalise(purchase: Purchase): StorePurchase {
  const transactionId = purchase.transactionId || purchase.id || '';
  if (transactionId) delivered.set(transactionId, purchase);
  return {
    sku: purchase.productId,
    transactionId,
    receipt: purchase.purchaseToken ?? '',
    // anything the store has not settled as bought grants nothing
    state: purchase.purchaseState === 'purchased' ? 'purchased' : 'pending',
  };
}

/** Any rejection of the store as {code, message}. */
export function toStoreError(error: unknown, sku?: string): StoreError {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' || typeof record.code === 'number' ? String(record.code) : '';
  const message =
    typeof record.message === 'string'
      ? record.message
      : error instanceof Error
        ? error.message
        : String(error);
  const named =
    typeof record.productId === 'string'
      ? record.productId
      : typeof record.sku === 'string'
        ? record.sku
        : sku;
  return named ? { code, message, sku: named } : { code, message };
}

export const purchaseClient: PurchaseClient = {
  connect: async () => Boolean(await initConnection()),
  disconnect: async () => {
    await endConnection();
  },
  fetchProducts: async (skus) => {
    const products = (await fetchProducts({ skus, type: 'in-app' })) ?? [];
    return products.map((product) => ({
      sku: product.id,
      price: product.displayPrice,
      currencyCode: product.currency ?? '',
    }));
  },
  requestPurchase: async (sku) => {
    try {
      await requestPurchase({
        request: {
          apple: { sku, andDangerouslyFinishTransactionAutomatically: false },
          google: { skus: [sku] },
        },
        type: 'in-app',
      });
    } catch (error) {
      throw toStoreError(error, sku);
    }
  },
  finish: async (purchase) => {
    const native = delivered.get(purchase.transactionId);
    if (!native) throw new Error('The store has not delivered this purchase in this run');
    await finishTransaction({ purchase: native, isConsumable: true });
    delivered.delete(purchase.transactionId);
  },
  listUnfinished: async () => (await getAvailablePurchases()).map(normalise),
  listen: (onPurchase, onError) => {
    const updated = purchaseUpdatedListener((purchase) => onPurchase(normalise(purchase)));
    const failed = purchaseErrorListener((error) => onError(toStoreError(error)));
    return () => {
      updated.remove();
      failed.remove();
    };
  },
  isUserCancel: (error) => error.code === ErrorCode.UserCancelled,
};

/** The gateway's payment type of this phone's store. */
export const storePaymentType = (): EPaymentType =>
  Platform.OS === 'ios' ? EPaymentType.AppleIAP : EPaymentType.GoogleIAP;
