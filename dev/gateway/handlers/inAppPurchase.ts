/*
 * Plays the purchase API for the app: it lists products, opens an order, commits or aborts it, and
 * answers the purchase history. BeginTransactionV2 stores the product id under a new order id;
 * CommitTransactionV2 finds the product from the receipt or that order, credits the shared wallet
 * and adds the purchase to payments, which the history and detail routes read. Named modes choose
 * between normal and failing answers. Orders, credited transactions and kept answers live in
 * module state, cleared together when the modes are reset.
 */
import { http, HttpResponse } from 'msw';
import { manyPurchases } from '../fixtures/inAppPurchase/history';
import { PRODUCTS_BY_STORE } from '../fixtures/inAppPurchase/products';
import { delay, getMode, onModesReset } from '../state';
import { payments } from '../world/payments';
import { REASON, wallet } from '../world/wallet';

type Json = Record<string, unknown>;
interface Item {
  type: number;
  quantity: number;
}
/**
 * An answer held as plain data, so it can be kept and turned into a fresh response for every
 * repeat; a Response body can be read just once.
 */
interface Answer {
  status: number;
  body: unknown;
}

/** What the stand-in received, for tests and the browser check. */
export const inAppPurchaseRecords = {
  begins: [] as Json[],
  commits: [] as { body: Json; key: string | null }[],
  aborts: [] as Json[],
  clientLogs: [] as Json[],
};

/**
 * Order id to product id, written when a transaction begins and read at commit if the receipt
 * names no SKU.
 */
const orders = new Map<string, string>();
/**
 * Transaction ids that were credited successfully; a refused commit leaves no entry here.
 */
const credited = new Set<string>();
/**
 * Answers by idempotency key. Refusals decided by the commit logic are kept too, so repeating a
 * key repeats a 400 as well.
 */
const answersByKey = new Map<string, Answer>();
let nextOrder = 1000;
let slowUsed = false;

/**
 * Empties the exported arrays in place, since code that imported them holds the same array objects
 * and would not see replacements.
 */
function resetRecords() {
  inAppPurchaseRecords.begins.length = 0;
  inAppPurchaseRecords.commits.length = 0;
  inAppPurchaseRecords.aborts.length = 0;
  inAppPurchaseRecords.clientLogs.length = 0;
  orders.clear();
  credited.clear();
  answersByKey.clear();
  nextOrder = 1000;
  slowUsed = false;
}
onModesReset(resetRecords);

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

/**
 * Products of all stores in one list. A commit looks its SKU up here without regard to the store,
 * and the first match wins.
 */
const allProducts = () => Object.values(PRODUCTS_BY_STORE).flat() as Json[];

/**
 * The SKU of a commit: the stand-in stores write receipts as "kind:sku:transaction" (the stand-in
 * cannot verify a real one), else the order names it.
 */
function skuOf(body: Json): string | undefined {
  // "test:gems:tx1" gives three parts and the SKU "gems". With an empty middle part, or another
  // number of parts, the order id decides; an unknown order yields undefined.
  const parts = String(body.receipt ?? '').split(':');
  if (parts.length === 3 && parts[1]) return parts[1];
  return orders.get(String(body.orderId ?? ''));
}

/**
 * Does the lookup first, so an unknown product returns 400 before the wallet or the payments
 * change. It does not check for duplicates itself; the caller must do that before calling.
 */
function credit(sku: string | undefined, orderId: string): Answer {
  const product = allProducts().find((item) => item.inAppProductId === sku);
  if (!product) return { status: 400, body: { resultCode: 'NetworkError.Payment.NotFoundProduct' } };
  const paid = (product.paidProduct ?? []) as Item[];
  const bonus = (product.freeProduct ?? []) as Item[];
  for (const item of [...paid, ...bonus]) wallet.earn(item.type, item.quantity, REASON.purchase);
  payments.add(product, orderId);
  // One entry per item type: paid type 1 with bonus types 1 and 2 gives [1, 2]. The balances are
  // read after the earn loop, so they include this purchase.
  const changed = [...new Set([...paid, ...bonus].map((item) => item.type))];
  return {
    status: 200,
    body: {
      remainingItems: changed.map((type) => wallet.item(type)),
      paidItemList: paid,
      bonusItemList: bonus,
    },
  };
}

const reply = ({ status, body }: Answer) => HttpResponse.json(body as Json, { status });

/**
 * The in-app purchase controller. "iapProducts": ok, empty, error500. "iapBegin": ok, refused,
 * error500, garbage. "iapCommit": ok, refused, slow (credits, answers after 6 s), slowOnce (the first
 * commit so, then ok), error500, error502, networkError, signOut, notJson. A commit credits once per
 * transaction id; its answer is kept under its idempotency key and given again for the same key, and
 * a credited transaction under another key is refused as a duplicate.
 */
export const inAppPurchaseHandlers = [
  http.get('*/api/v1/InAppPurchase/Products', ({ request }) => {
    const mode = getMode('iapProducts');
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    if (mode === 'empty') return HttpResponse.json([]);
    const storeType = new URL(request.url).searchParams.get('storeType') ?? '';
    return HttpResponse.json(PRODUCTS_BY_STORE[storeType] ?? []);
  }),
  http.post('*/api/v1/InAppPurchase/BeginTransactionV2', async ({ request }) => {
    const body = (await request.json()) as Json;
    // Recorded before the mode is looked at, so refused and failed begins show up in the records
    // too.
    inAppPurchaseRecords.begins.push(body);
    switch (getMode('iapBegin')) {
      case 'refused':
        return refused('NetworkError.Payment.NotFoundProduct');
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'garbage':
        return HttpResponse.json({});
    }
    // The counter goes up before it is used, so the first order after a reset is "order-1001".
    const orderId = `order-${(nextOrder += 1)}`;
    orders.set(orderId, String(body.productId ?? ''));
    return HttpResponse.json(orderId);
  }),
  http.post('*/api/v1/InAppPurchase/CommitTransactionV2', async ({ request }) => {
    const body = (await request.json()) as Json;
    const key = request.headers.get('idempotency-key');
    inAppPurchaseRecords.commits.push({ body, key });
    let mode = getMode('iapCommit');
    // No await lies between this check and setting slowUsed below, so two overlapping commits
    // cannot both take the slow turn.
    if (mode === 'slowOnce') mode = slowUsed ? 'ok' : 'slow';
    // These modes answer before anything is credited or kept, so the same key and transaction can
    // still succeed once the mode changes.
    switch (mode) {
      case 'refused':
        return refused('NetworkError.Payment.GoogleReceiptVerifyFailed');
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'error502':
        return new HttpResponse('Bad Gateway', { status: 502 });
      case 'networkError':
        return HttpResponse.error();
      case 'signOut':
        return refused('NetworkError.Authorized.InvalidRefreshToken', 401);
      case 'notJson':
        return new HttpResponse('<html><body>Not Found</body></html>', {
          status: 404,
          headers: { 'Content-Type': 'text/html' },
        });
    }
    // A commit without a key, or with an empty one, skips the kept answers and relies on the
    // transaction id alone.
    const kept = key ? answersByKey.get(key) : undefined;
    let answer: Answer;
    if (kept) answer = kept;
    else {
      const transactionId = String(body.transactionId ?? '');
      if (credited.has(transactionId)) {
        answer = { status: 400, body: { resultCode: 'NetworkError.Payment.DuplicateTransactionId' } };
      } else {
        answer = credit(skuOf(body), String(body.orderId || transactionId));
        // Marked only after a successful credit, so a transaction refused for an unknown product
        // can be tried again under a new key.
        if (answer.status === 200) credited.add(transactionId);
      }
      if (key) answersByKey.set(key, answer);
    }
    // The wait comes after the credit and after the answer is kept. A client that gives up and
    // retries with its key gets the original answer, not a second credit.
    if (mode === 'slow') {
      slowUsed = true;
      await delay(6000);
    }
    return reply(answer);
  }),
  http.post('*/api/v1/InAppPurchase/AbortTransaction', async ({ request }) => {
    inAppPurchaseRecords.aborts.push((await request.json()) as Json);
    return HttpResponse.json(true);
  }),
  // the purchase history ("purchaseList": ok, none, many, error400)
  http.get('*/api/v1/InAppPurchase', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    // A page size of 0 or one that is not a number becomes 10; page 1 then covers rows 10 to 19.
    const ppc = Number(query.get('ppc') ?? 10) || 10;
    const pageOf = (rows: unknown[]) => rows.slice(page * ppc, (page + 1) * ppc);
    switch (getMode('purchaseList')) {
      case 'error400':
        return refused('NetworkError.Common.BadRequest');
      case 'none':
        return HttpResponse.json([]);
      case 'many':
        return HttpResponse.json(pageOf(manyPurchases()));
      default:
        return HttpResponse.json(pageOf(payments.list()));
    }
  }),
  // one purchase ("purchaseDetail": ok, error400)
  http.get('*/api/v1/InAppPurchase/Detail', ({ request }) => {
    if (getMode('purchaseDetail') === 'error400') return refused('NetworkError.Common.BadRequest');
    const found = payments.detail(new URL(request.url).searchParams.get('id') ?? '');
    return found ? HttpResponse.json(found) : refused('NetworkError.Payment.NotFoundPurchaseInfo');
  }),
];
