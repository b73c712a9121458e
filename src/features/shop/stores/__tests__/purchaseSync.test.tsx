import { act, waitFor, type render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { inAppPurchaseRecords } from '@dev/gateway/handlers/inAppPurchase';
import { setMode } from '@dev/gateway/state';
import { SEED_BALANCES } from '@dev/gateway/world/wallet';
import { EAssetType } from '@/core/enums';
import { REQUEST_TIMEOUT_MS } from '@/core/api/httpClient';
import { queryClient } from '@/core/api/queryClient';
import * as appInfo from '@/core/platform/appInfo';
import * as storage from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { fakeStore } from '../../../../../jest/fakePurchaseClient';
import { mountRequestPath } from '../../../../../jest/requestPathHarness';
import { LOG_COMMIT_FAILED, LOG_NO_RECEIPT, type PurchasableProduct } from '../../model/purchase';
import { purchaseProduct, recoverPurchases, startPurchaseSync } from '../purchaseSync';
import { useInAppPurchaseStore } from '../useInAppPurchaseStore';
import { installFakeClock, tickAndSettle } from '../../../../../jest/fakeClock';

installFakeClock();

jest.mock('@/core/platform/purchaseClient', () =>
  (
    jest.requireActual(
      '../../../../../jest/fakePurchaseClient',
    ) as typeof import('../../../../../jest/fakePurchaseClient')
  ).fakePurchaseClientModule(),
);

const GATEWAY = 'http://gateway.test';
const COMMIT = `${GATEWAY}/api/v1/InAppPurchase/CommitTransactionV2`;
const GOLD_100 = 'plumora.gold.100';
const GOLD_300 = 'plumora.gold.300';

const product = (sku: string, fields: Partial<PurchasableProduct> = {}): PurchasableProduct => ({
  id: sku,
  productName: [],
  sku,
  paidProduct: [{ type: 3, quantity: 100 }],
  freeProduct: [],
  price: '₩1,200',
  currencyCode: 'KRW',
  bannerUrl: '',
  ...fields,
});
const PRODUCTS = [product(GOLD_100), product(GOLD_300, { price: '₩3,600' })];

const purchase = () => useInAppPurchaseStore.getState();
/** The seeded gold, and what one 100-gold purchase makes of it. */
const SEED_GOLD = SEED_BALANCES.find((item) => item.type === 3)?.quantity ?? 0;
const BOUGHT = SEED_GOLD + 100;
const gold = () => useUserStore.getState().cash.find((item) => item.type === 3)?.quantity;
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
const logs = () => inAppPurchaseRecords.clientLogs.map((record) => record.message);

let view: ReturnType<typeof render> | undefined;
let stop: () => void = () => undefined;

beforeEach(async () => {
  view = await mountRequestPath(GATEWAY);
  await storage.setStorage('accessToken', 'stored-token');
  await storage.setStorage('refreshToken', 'refresh-0');
  useUserStore.getState().updateUser({ userId: 'plumfan', userName: 'Plum', uuid: 'uuid-plum' });
  useMyProfileStore.getState().update({ userId: 'plumfan', uuid: 'uuid-plum' });
  // the balances the stand-in's wallet starts from, as the home feed's read would store them
  useUserStore
    .getState()
    .updateCash(SEED_BALANCES.map((item) => ({ ...item, type: item.type as EAssetType })));
  jest.spyOn(appInfo, 'getBundleId').mockReturnValue('com.plumora.app');
  fakeStore.reset();
  fakeStore.state.onRequest = (sku) => fakeStore.purchaseOf(sku);
  purchase().reset();
});

afterEach(() => {
  act(() => stop());
  stop = () => undefined;
  view?.unmount();
  server.events.removeAllListeners();
  queryClient.clear();
  jest.restoreAllMocks();
});

async function startSync() {
  await act(async () => {
    stop = startPurchaseSync();
  });
}

/**
 * A tap on a row, until the loading modal has closed again. The wait runs on the test's clock and
 * outlasts the client's own time-out, which a commit left unanswered ends in.
 */
async function buy(sku: string) {
  await act(() => purchaseProduct(PRODUCTS, sku));
  await waitFor(() => expect(purchase().visible).toBe(false), { timeout: REQUEST_TIMEOUT_MS + 3000 });
}

describe('the commit judgement', () => {
  const DUPLICATE = () =>
    server.use(
      http.post(COMMIT, () =>
        HttpResponse.json({ resultCode: 'NetworkError.Payment.DuplicateTransactionId' }, { status: 400 }),
      ),
    );
  it.each([
    // mode, finished, gold after, client log, toast
    ['ok', true, BOUGHT, null, null],
    ['refused', true, SEED_GOLD, LOG_COMMIT_FAILED, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['duplicate', true, SEED_GOLD, LOG_COMMIT_FAILED, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['slow', false, SEED_GOLD, LOG_COMMIT_FAILED, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['networkError', false, SEED_GOLD, LOG_COMMIT_FAILED, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['error500', false, SEED_GOLD, LOG_COMMIT_FAILED, null],
    ['error502', false, SEED_GOLD, LOG_COMMIT_FAILED, null],
    // a sign-out clears the balances with the rest of the account
    ['signOut', false, undefined, LOG_COMMIT_FAILED, 'NETWORKERROR.Authorized.InvalidRefreshToken'],
    ['notJson', false, SEED_GOLD, LOG_COMMIT_FAILED, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%s: finished %s, gold %s, log %s, toast %s', async (mode, finished, goldAfter, log, toast) => {
    if (mode === 'duplicate') DUPLICATE();
    else setMode('iapCommit', mode);
    await startSync();
    await buy(GOLD_100);
    await waitFor(() => expect(logs()).toEqual(log ? [log] : []));
    expect(fakeStore.state.finished).toEqual(finished ? ['tx-1'] : []);
    expect(fakeStore.state.unfinished.map((p) => p.transactionId)).toEqual(finished ? [] : ['tx-1']);
    expect(gold()).toBe(goldAfter);
    expect(toastKey()).toBe(toast);
    expect(purchase().confirmData !== null).toBe(mode === 'ok');
    expect(purchase().successVisible).toBe(mode === 'ok');
    // an unjudged order stays bound to its purchase for the next commit
    expect(purchase().order?.transactionId ?? null).toBe(finished ? null : 'tx-1');
  });
});

describe('the happy path', () => {
  it.each([
    ['android', 1, `token:${GOLD_100}:tx-1`],
    ['ios', 2, `jws:${GOLD_100}:tx-1`],
  ] as const)('%s: Begin and Commit bodies, balances patched', async (platform, paymentType, receipt) => {
    fakeStore.state.platform = platform;
    useUserStore.getState().updateCash([
      { type: 2, quantity: 40 },
      { type: 3, quantity: 100 },
    ]);
    const commits: unknown[] = [];
    server.use(
      http.post(COMMIT, async ({ request }) => {
        commits.push(await request.json());
        return HttpResponse.json({
          remainingItems: [{ type: 3, quantity: 300 }],
          paidItemList: [{ type: 3, quantity: 200 }],
          bonusItemList: [],
        });
      }),
    );
    await startSync();
    await act(() => purchaseProduct([product(GOLD_100, { currencyCode: '' })], GOLD_100));
    await waitFor(() => expect(purchase().visible).toBe(false));
    expect(inAppPurchaseRecords.begins).toEqual([
      { paymentType, productId: GOLD_100, localizedPrice: '₩1,200', currencyCode: '' },
    ]);
    expect(fakeStore.state.requested).toEqual([GOLD_100]);
    expect(useUserStore.getState().cash).toEqual([
      { type: 2, quantity: 40 },
      { type: 3, quantity: 300 },
    ]);
    expect(purchase().confirmData?.paidItemList).toEqual([{ type: 3, quantity: 200 }]);
    expect(purchase().successVisible).toBe(true);
    expect(fakeStore.state.finished).toEqual(['tx-1']);
    expect(commits).toEqual([
      {
        bundleId: 'com.plumora.app',
        orderId: 'order-1001',
        receipt,
        transactionId: 'tx-1',
      },
    ]);
  });

  it('two fast taps begin one order; a second purchase clears the first answer first', async () => {
    await startSync();
    fakeStore.state.onRequest = () => undefined;
    await act(async () => {
      void purchaseProduct(PRODUCTS, GOLD_100);
      void purchaseProduct(PRODUCTS, GOLD_100);
    });
    await waitFor(() => expect(fakeStore.state.requested).toHaveLength(1));
    expect(inAppPurchaseRecords.begins).toHaveLength(1);
    await act(async () => fakeStore.deliver(fakeStore.purchaseOf(GOLD_100)));
    await waitFor(() => expect(purchase().visible).toBe(false));
    expect(purchase().confirmData).not.toBeNull();

    // the second one fails at the store: nothing of the first is shown again
    fakeStore.state.onRequest = () => ({ code: 'service-error', message: 'down' });
    await buy(GOLD_300);
    expect(purchase().confirmData).toBeNull();
  });

  it('a SKU that is not offered flashes the wait and sends nothing', async () => {
    await startSync();
    await buy('plumora.gold.unknown');
    expect(inAppPurchaseRecords.begins).toEqual([]);
    expect(fakeStore.state.requested).toEqual([]);
  });
});

describe('no purchase is lost without an answer', () => {
  it('after a time-out the next recovery commits it once with the same body and key', async () => {
    setMode('iapCommit', 'slowOnce');
    await startSync();
    await buy(GOLD_100);
    expect(fakeStore.state.finished).toEqual([]);
    expect(gold()).toBe(SEED_GOLD);

    // a shop opens: the store still lists the purchase
    await act(() => recoverPurchases());
    await waitFor(() => expect(fakeStore.state.finished).toEqual(['tx-1']));
    const [first, second] = inAppPurchaseRecords.commits;
    expect(inAppPurchaseRecords.commits).toHaveLength(2);
    expect(second).toEqual(first);
    expect(gold()).toBe(BOUGHT);
    // no sheet for a recovered purchase
    expect(purchase().confirmData).toBeNull();

    await act(() => recoverPurchases());
    expect(inAppPurchaseRecords.commits).toHaveLength(2);
    expect(gold()).toBe(BOUGHT);
  });

  it('a purchase paid before the app closed is committed when the sync starts', async () => {
    fakeStore.state.unfinished = [fakeStore.purchaseOf(GOLD_100)];
    await startSync();
    await waitFor(() => expect(fakeStore.state.finished).toEqual(['tx-1']));
    expect(inAppPurchaseRecords.commits[0]!.body.orderId).toBe('');
    expect(gold()).toBe(BOUGHT);
  });

  it('a delivery and a listing of one transaction commit once', async () => {
    await startSync();
    const paid = fakeStore.purchaseOf(GOLD_100);
    fakeStore.state.unfinished = [paid];
    await act(async () => {
      fakeStore.deliver(paid);
      await recoverPurchases();
    });
    await waitFor(() => expect(fakeStore.state.finished).toEqual(['tx-1']));
    expect(inAppPurchaseRecords.commits).toHaveLength(1);
  });

  it('a pending purchase grants nothing until the store reports it bought', async () => {
    fakeStore.state.onRequest = (sku) => fakeStore.purchaseOf(sku, { state: 'pending' });
    await startSync();
    await buy(GOLD_100);
    expect(inAppPurchaseRecords.commits).toEqual([]);
    expect(fakeStore.state.finished).toEqual([]);

    await act(async () => fakeStore.deliver({ ...fakeStore.state.unfinished[0]!, state: 'purchased' }));
    await waitFor(() => expect(fakeStore.state.finished).toEqual(['tx-1']));
    expect(inAppPurchaseRecords.commits).toHaveLength(1);
    expect(inAppPurchaseRecords.commits[0]!.body.orderId).toBe('order-1001');
    expect(gold()).toBe(BOUGHT);
  });

  it('credited but not finished: the next recovery is refused as a duplicate and finishes it', async () => {
    fakeStore.state.finishFails = true;
    await startSync();
    await buy(GOLD_100);
    expect(gold()).toBe(BOUGHT);
    expect(fakeStore.state.unfinished).toHaveLength(1);

    fakeStore.state.finishFails = false;
    await act(() => recoverPurchases());
    await waitFor(() => expect(fakeStore.state.finished).toEqual(['tx-1']));
    expect(gold()).toBe(BOUGHT);
    expect(logs()).toEqual([LOG_COMMIT_FAILED]);
  });
});

describe('order binding', () => {
  it('a re-delivered purchase of another SKU commits without the open order', async () => {
    await startSync();
    const old = fakeStore.purchaseOf(GOLD_100);
    fakeStore.state.onRequest = () => undefined;
    await act(() => purchaseProduct(PRODUCTS, GOLD_300));
    await act(async () => fakeStore.deliver(old));
    await waitFor(() => expect(inAppPurchaseRecords.commits).toHaveLength(1));
    expect(purchase().visible).toBe(true);

    await act(async () => fakeStore.deliver(fakeStore.purchaseOf(GOLD_300)));
    await waitFor(() => expect(purchase().visible).toBe(false));
    expect(inAppPurchaseRecords.commits.map(({ body }) => [body.transactionId, body.orderId])).toEqual([
      ['tx-1', ''],
      ['tx-2', 'order-1001'],
    ]);
  });
});

describe('store errors', () => {
  const CANCEL = { code: 'user-cancelled', message: 'm', sku: GOLD_100 };

  it('a cancel from the request and the listener sends one abort', async () => {
    await startSync();
    fakeStore.state.onRequest = () => {
      setTimeout(() => fakeStore.fail(CANCEL), 0);
      return CANCEL;
    };
    await buy(GOLD_100);
    await tickAndSettle(50);
    await waitFor(() => expect(inAppPurchaseRecords.aborts).toHaveLength(1));
    expect(inAppPurchaseRecords.aborts[0]).toEqual({
      errorMessage: 'Code: user-cancelled; ErrorMsg: m;',
      isCancelled: true,
      orderId: 'order-1001',
    });
    expect(toastKey()).toBeNull();
    expect(purchase().confirmData).toBeNull();
  });

  it.each([
    ['no order held', () => undefined],
    ['an error of another SKU', () => undefined],
  ])('%s: no abort', async (name) => {
    await startSync();
    if (name === 'an error of another SKU') {
      fakeStore.state.onRequest = () => undefined;
      await act(() => purchaseProduct(PRODUCTS, GOLD_300));
    }
    await act(async () => fakeStore.fail({ code: 'service-error', message: 'x', sku: GOLD_100 }));
    await tickAndSettle(50);
    expect(inAppPurchaseRecords.aborts).toEqual([]);
    expect(purchase().visible).toBe(false);
  });

  it('a store error other than a cancel toasts the short network message', async () => {
    await startSync();
    fakeStore.state.onRequest = () => ({ code: 'service-error', message: 'down' });
    await buy(GOLD_100);
    await waitFor(() => expect(inAppPurchaseRecords.aborts).toHaveLength(1));
    expect(inAppPurchaseRecords.aborts[0]!.isCancelled).toBe(false);
    expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });

  it.each([
    ['refused', 'refused'],
    ['garbage', 'garbage'],
  ])('Begin %s: no store request, no abort, a toast', async (_, mode) => {
    setMode('iapBegin', mode);
    await startSync();
    await buy(GOLD_100);
    expect(fakeStore.state.requested).toEqual([]);
    expect(inAppPurchaseRecords.aborts).toEqual([]);
    expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });
});

describe('deliveries that cannot be committed', () => {
  it.each([
    ['no receipt', { receipt: '' }],
    ['no transaction id', { transactionId: '' }],
  ])('%s: logged, left unfinished, the wait ends', async (_, fields) => {
    fakeStore.state.onRequest = (sku) => fakeStore.purchaseOf(sku, fields);
    await startSync();
    await buy(GOLD_100);
    await waitFor(() => expect(inAppPurchaseRecords.clientLogs).toHaveLength(1));
    const [record] = inAppPurchaseRecords.clientLogs;
    expect(record).toEqual({
      uuid: 'uuid-plum',
      tag: '결제',
      message: LOG_NO_RECEIPT,
      createdAt: expect.any(String),
    });
    expect(String(record!.createdAt)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(inAppPurchaseRecords.commits).toEqual([]);
    expect(fakeStore.state.finished).toEqual([]);
  });

  it('the log leaves out the uuid without a profile', async () => {
    useMyProfileStore.getState().clear();
    fakeStore.state.onRequest = (sku) => fakeStore.purchaseOf(sku, { receipt: '' });
    await startSync();
    await buy(GOLD_100);
    await waitFor(() => expect(inAppPurchaseRecords.clientLogs).toHaveLength(1));
    expect(Object.keys(inAppPurchaseRecords.clientLogs[0]!)).toEqual(['tag', 'message', 'createdAt']);
  });
});

describe('listeners', () => {
  it('one pair while signed in; a second start adds none; stopping removes them', async () => {
    await startSync();
    const again = startPurchaseSync();
    expect(fakeStore.listenerCount()).toBe(1);
    again();
    expect(fakeStore.listenerCount()).toBe(1);
    act(() => stop());
    expect(fakeStore.listenerCount()).toBe(0);
  });
});
