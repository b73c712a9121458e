import type { PurchaseClient, StoreError, StorePurchase } from '@/core/platform/purchaseClient';

type Listener = { onPurchase: (p: StorePurchase) => void; onError: (e: StoreError) => void };

/**
 * A phone store in memory for the purchase flow's tests: it keeps what it delivered unfinished until
 * finished, and tests deliver purchases and errors as the store would.
 */
function createFakeStore() {
  const listeners = new Set<Listener>();
  const state = {
    connectOk: true,
    platform: 'android' as 'android' | 'ios',
    unfinished: [] as StorePurchase[],
    finished: [] as string[],
    requested: [] as string[],
    finishFails: false,
    /** What the next purchase request does: deliver a purchase, fail, or nothing (answer later). */
    onRequest: undefined as ((sku: string) => StorePurchase | StoreError | undefined) | undefined,
    storePrices: {} as Record<string, string>,
  };
  let serial = 0;
  const client: PurchaseClient = {
    connect: jest.fn(async () => state.connectOk),
    disconnect: jest.fn(async () => undefined),
    fetchProducts: jest.fn(async (skus: string[]) =>
      skus.flatMap((sku) => {
        const price = state.storePrices[sku];
        return price === undefined ? [] : [{ sku, price, currencyCode: 'KRW' }];
      }),
    ),
    requestPurchase: jest.fn(async (sku: string) => {
      state.requested.push(sku);
      const outcome = state.onRequest?.(sku);
      if (outcome && 'code' in outcome) throw outcome;
      if (outcome) setTimeout(() => deliver(outcome), 0);
    }),
    finish: jest.fn(async (purchase: StorePurchase) => {
      if (state.finishFails) throw new Error('finish failed');
      state.finished.push(purchase.transactionId);
      state.unfinished = state.unfinished.filter((p) => p.transactionId !== purchase.transactionId);
    }),
    listUnfinished: jest.fn(async () => [...state.unfinished]),
    listen: jest.fn((onPurchase: Listener['onPurchase'], onError: Listener['onError']) => {
      const listener = { onPurchase, onError };
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    isUserCancel: (error: StoreError) => error.code === 'user-cancelled',
  };
  function deliver(purchase: StorePurchase) {
    const at = state.unfinished.findIndex((p) => p.transactionId === purchase.transactionId);
    if (at >= 0) state.unfinished[at] = purchase;
    else state.unfinished.push(purchase);
    listeners.forEach((l) => l.onPurchase(purchase));
  }
  return {
    client,
    state,
    listenerCount: () => listeners.size,
    deliver,
    fail: (error: StoreError) => listeners.forEach((l) => l.onError(error)),
    /** A purchase of the SKU as the store reports it; the receipt follows the platform. */
    purchaseOf(sku: string, fields: Partial<StorePurchase> = {}): StorePurchase {
      serial += 1;
      const transactionId = `tx-${serial}`;
      const receipt =
        state.platform === 'ios' ? `jws:${sku}:${transactionId}` : `token:${sku}:${transactionId}`;
      return { sku, transactionId, receipt, state: 'purchased', ...fields };
    },
    reset() {
      listeners.clear();
      Object.assign(state, {
        connectOk: true,
        platform: 'android',
        unfinished: [],
        finished: [],
        requested: [],
        finishFails: false,
        onRequest: undefined,
        storePrices: {},
      });
      serial = 0;
      Object.values(client).forEach((fn) => (fn as { mockClear?: () => void }).mockClear?.());
    },
  };
}

export const fakeStore = createFakeStore();

/** The adapter module with the fake store in place of the phone's. */
export function fakePurchaseClientModule() {
  const actual = jest.requireActual<typeof import('@/core/platform/purchaseClient')>(
    '@/core/platform/purchaseClient',
  );
  return {
    ...actual,
    purchaseClient: fakeStore.client,
    storePaymentType: () => (fakeStore.state.platform === 'ios' ? 2 : 1),
  };
}
