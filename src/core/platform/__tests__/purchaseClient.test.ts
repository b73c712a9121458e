/*
 * Tests the client that sits between the app and react-native-iap, with the library mocked.
 * Requests are checked by the arguments that reach the library; deliveries are checked by handing
 * native purchases to the listener the client registered and reading the normalised records that
 * come out. Errors pass through toStoreError before they are compared.
 */
import * as iap from 'react-native-iap';
import { purchaseClient, toStoreError, type StorePurchase } from '../purchaseClient';

/**
 * The cast only gives the mock functions their types; it does not mock anything itself.
 */
const mocked = iap as jest.Mocked<typeof iap>;

/**
 * The given fields are spread last and override the defaults, so a case can change the state or
 * add a transaction id and token. Without a transactionId the id 'id-1' is what remains to fall
 * back on.
 */
const nativePurchase = (fields: Record<string, unknown>) =>
  ({ id: 'id-1', productId: 'plumora.gold.100', purchaseState: 'purchased', ...fields }) as never;

function listen() {
  const purchases: StorePurchase[] = [];
  const stop = purchaseClient.listen((p) => purchases.push(p), jest.fn());
  // Takes the callback registered by the listen call just above, which is the most recent one;
  // calling it plays the part of the store delivering a purchase.
  const deliver = mocked.purchaseUpdatedListener.mock.calls.at(-1)![0];
  return { purchases, deliver, stop };
}

afterEach(() => jest.clearAllMocks());

describe('purchase client', () => {
  it('asks Android for a list of one SKU and iOS for the SKU without finishing it itself', async () => {
    await purchaseClient.requestPurchase('plumora.gold.100');
    expect(mocked.requestPurchase).toHaveBeenCalledWith({
      request: {
        apple: { sku: 'plumora.gold.100', andDangerouslyFinishTransactionAutomatically: false },
        google: { skus: ['plumora.gold.100'] },
      },
      type: 'in-app',
    });
  });

  // The fallbacks: a missing transactionId becomes the native id, a missing token becomes an empty
  // receipt, and an unknown state is treated as pending, so it is not mistaken for a paid
  // purchase.
  it.each([
    [
      'an Android purchase',
      { transactionId: 'GPA.1', purchaseToken: 'token-1' },
      'GPA.1',
      'token-1',
      'purchased',
    ],
    [
      'an iOS purchase',
      { transactionId: '2000001', purchaseToken: 'jws.a.b' },
      '2000001',
      'jws.a.b',
      'purchased',
    ],
    ['a pending one', { purchaseState: 'pending', purchaseToken: 't' }, 'id-1', 't', 'pending'],
    ['an unknown state', { purchaseState: 'unknown', purchaseToken: 't' }, 'id-1', 't', 'pending'],
    ['no receipt', { transactionId: 'x' }, 'x', '', 'purchased'],
  ])('normalises %s', (_, fields, transactionId, receipt, state) => {
    const { purchases, deliver, stop } = listen();
    deliver(nativePurchase(fields));
    expect(purchases).toEqual([{ sku: 'plumora.gold.100', transactionId, receipt, state }]);
    stop();
  });

  it('finishes a delivered purchase as consumable; one pair of listeners removed together', async () => {
    const { purchases, deliver, stop } = listen();
    const native = nativePurchase({ transactionId: 'GPA.2', purchaseToken: 'token-2' });
    deliver(native);
    await purchaseClient.finish(purchases[0]!);
    // The normalised record has no native id, yet the library must receive the whole native
    // purchase, so the client has to find the native object that belongs to the record.
    expect(mocked.finishTransaction).toHaveBeenCalledWith({ purchase: native, isConsumable: true });
    // Reads the subscription each listener mock returned last, to see that one stop call removes
    // both the update and the error listener.
    const removers = [mocked.purchaseUpdatedListener, mocked.purchaseErrorListener].map(
      (listener) => (listener.mock.results.at(-1)!.value as { remove: jest.Mock }).remove,
    );
    stop();
    removers.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('lists unfinished purchases and maps products to price texts', async () => {
    mocked.getAvailablePurchases.mockResolvedValueOnce([
      nativePurchase({ transactionId: 'GPA.3', purchaseToken: 't3' }),
    ]);
    mocked.fetchProducts.mockResolvedValueOnce([
      { id: 'plumora.gold.100', displayPrice: '₩1,200', currency: 'KRW' },
    ] as never);
    expect(await purchaseClient.listUnfinished()).toEqual([
      { sku: 'plumora.gold.100', transactionId: 'GPA.3', receipt: 't3', state: 'purchased' },
    ]);
    expect(await purchaseClient.fetchProducts(['plumora.gold.100'])).toEqual([
      { sku: 'plumora.gold.100', price: '₩1,200', currencyCode: 'KRW' },
    ]);
  });

  it('tells the user cancel apart and keeps the SKU of a failed request', async () => {
    // The rejection carries no SKU; the one in the expected error has to be added from the request
    // that failed.
    mocked.requestPurchase.mockRejectedValueOnce({ code: 'user-cancelled', message: 'Cancelled' });
    const error = toStoreError(
      await purchaseClient.requestPurchase('plumora.gold.100').catch((e: unknown) => e),
    );
    expect(error).toEqual({ code: 'user-cancelled', message: 'Cancelled', sku: 'plumora.gold.100' });
    expect(purchaseClient.isUserCancel(error)).toBe(true);
    expect(purchaseClient.isUserCancel({ code: 'service-error', message: '' })).toBe(false);
  });
});
