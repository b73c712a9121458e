import { EPaymentType } from '@/core/enums';
import type { StoreError, StorePurchase } from './purchaseClient';
import { PREVIEW_STORE_PRICES as PRICES } from './previewStorePrices';

export type { PurchaseClient, StoreError, StoreProduct, StorePurchase } from './purchaseClient';

type Api = typeof import('./purchaseClient');
type Outcome = 'purchased' | 'cancel' | 'error' | 'noReceipt' | 'pending';

const STORAGE_KEY = 'plumoraStore.unfinished';
const CANCEL = 'user-cancelled';

let next: Outcome = 'purchased';
const purchaseListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StoreError) => void>();

function readUnfinished(): StorePurchase[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

function writeUnfinished(list: StorePurchase[]): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(list));
}

function deliver(purchase: StorePurchase): void {
  // the store answers after the request has returned, as a phone's store does
  setTimeout(() => purchaseListeners.forEach((listener) => listener(purchase)), 0);
}

/**
 * The browser preview's store: it sells the SKUs of its price table and keeps unfinished purchases in
 * the page's storage. `window.__plumoraStore.next(outcome)` chooses how the next purchase ends
 * ("purchased", "cancel", "error", "noReceipt", "pending"); `.approvePending()` completes pending ones.
 */
if (typeof window !== 'undefined') {
  (window as unknown as { __plumoraStore: unknown }).__plumoraStore = {
    next: (outcome: Outcome) => {
      next = outcome;
    },
    approvePending: () => {
      const list = readUnfinished().map((purchase) =>
        purchase.state === 'pending' ? { ...purchase, state: 'purchased' as const } : purchase,
      );
      writeUnfinished(list);
      list.filter((purchase) => purchase.state === 'purchased').forEach(deliver);
    },
    unfinished: () => readUnfinished(),
  };
}

export const purchaseClient: Api['purchaseClient'] = {
  connect: async () => true,
  disconnect: async () => {},
  fetchProducts: async (skus) =>
    skus.flatMap((sku) => {
      const price = PRICES[sku];
      return price === undefined ? [] : [{ sku, price, currencyCode: 'KRW' }];
    }),
  requestPurchase: async (sku) => {
    const outcome = next;
    next = 'purchased';
    if (outcome === 'cancel' || outcome === 'error') {
      const error: StoreError =
        outcome === 'cancel'
          ? { code: CANCEL, message: 'The user cancelled the purchase', sku }
          : { code: 'service-error', message: 'The preview store failed', sku };
      // a phone's store may report a cancel both ways
      if (outcome === 'cancel') setTimeout(() => errorListeners.forEach((listener) => listener(error)), 0);
      throw error;
    }
    const transactionId = `preview-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
    const purchase: StorePurchase = {
      sku,
      transactionId,
      // the stand-in gateway reads the SKU back from the receipt
      receipt: outcome === 'noReceipt' ? '' : `preview-receipt:${sku}:${transactionId}`,
      state: outcome === 'pending' ? 'pending' : 'purchased',
    };
    writeUnfinished([...readUnfinished(), purchase]);
    deliver(purchase);
  },
  finish: async (purchase) => {
    writeUnfinished(readUnfinished().filter((held) => held.transactionId !== purchase.transactionId));
  },
  listUnfinished: async () => readUnfinished(),
  listen: (onPurchase, onError) => {
    purchaseListeners.add(onPurchase);
    errorListeners.add(onError);
    return () => {
      purchaseListeners.delete(onPurchase);
      errorListeners.delete(onError);
    };
  },
  isUserCancel: (error) => error.code === CANCEL,
};

export const toStoreError: Api['toStoreError'] = (error, sku) => {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' ? record.code : '';
  const message = typeof record.message === 'string' ? record.message : String(error);
  const named = typeof record.sku === 'string' ? record.sku : sku;
  return named ? { code, message, sku: named } : { code, message };
};

// the preview behaves as an Android phone towards the gateway
export const storePaymentType: Api['storePaymentType'] = () => EPaymentType.GoogleIAP;
