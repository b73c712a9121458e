import { useEffect } from 'react';
import { getBundleId } from '@/core/platform/appInfo';
import { usePurchaseConnection } from '@/core/platform/PurchaseProvider';
import {
  purchaseClient,
  storePaymentType,
  toStoreError,
  type StoreError,
  type StorePurchase,
} from '@/core/platform/purchaseClient';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { applyRemainingItemsToUser } from '@/core/utils/balance';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { utcNow } from '@/core/utils/date';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { ClientLogApi } from '../api/ClientLogApi';
import { InAppPurchaseApi } from '../api/InAppPurchaseApi';
import {
  abortRequest,
  beginRequest,
  belongsToOrder,
  clientLogRecord,
  errorEndsOrder,
  judgeCommitFailure,
  LOG_COMMIT_FAILED,
  LOG_NO_RECEIPT,
  orderIdOf,
  type PurchasableProduct,
  type PurchaseResult,
} from '../model/purchase';
import { useInAppPurchaseStore } from './useInAppPurchaseStore';

// The clients read the gateway address when they are made, so each use makes its own.
const purchaseApi = () => new InAppPurchaseApi();

// Transactions whose commit is under way: a delivery and a listing of one purchase commit it once.
const committing = new Set<string>();
let stopListening: (() => void) | null = null;

async function postLog(message: string): Promise<void> {
  const uuid = useMyProfileStore.getState().myProfile?.uuid;
  await new ClientLogApi()
    .postLog(clientLogRecord(message, uuid || undefined, utcNow().toISOString()))
    .catch(() => undefined);
}

const store = () => useInAppPurchaseStore.getState();

/** Ends the order bound to this transaction, once its commit is judged. */
function endOrderOf(transactionId: string): void {
  if (store().order?.transactionId === transactionId) store().setOrder(null);
}

async function finish(purchase: StorePurchase): Promise<void> {
  // a purchase left unfinished here is committed again at the next recovery and judged a duplicate
  await purchaseClient.finish(purchase).catch(() => undefined);
}

/**
 * A purchase the store delivered or listed as unfinished. It is finished only once the gateway has
 * judged its receipt; without a verdict it stays with the store for the next recovery.
 */
export async function deliverPurchase(purchase: StorePurchase): Promise<void> {
  const { order, visible } = store();
  const bound = belongsToOrder(order, purchase);
  // only the purchase the loading modal waits for may end the wait and show its answer
  const awaited = visible && bound;
  const endIfAwaited = () => {
    if (awaited && store().visible) store().endWait();
  };
  if (purchase.state !== 'purchased') {
    endIfAwaited();
    return;
  }
  if (!purchase.receipt || !purchase.transactionId) {
    await postLog(LOG_NO_RECEIPT);
    endIfAwaited();
    return;
  }
  const { transactionId } = purchase;
  if (committing.has(transactionId)) return;
  committing.add(transactionId);
  if (bound && order.transactionId === null) store().setOrder({ ...order, transactionId });
  try {
    const result = await purchaseApi().commitTransaction({
      bundleId: getBundleId(),
      orderId: bound ? order.orderId : '',
      receipt: purchase.receipt,
      transactionId,
    });
    const answer: PurchaseResult = typeof result === 'object' && result !== null ? result : {};
    // the gateway granted it: a local fault here must neither leave the purchase unfinished nor show a failure
    runAfterSuccess(
      () => applyRemainingItemsToUser(answer.remainingItems),
      () => awaited && store().visible && store().setConfirmData(answer),
      () => endOrderOf(transactionId),
    );
    await finish(purchase);
  } catch (error) {
    const judgement = judgeCommitFailure(error);
    if (judgement === 'refused') {
      endOrderOf(transactionId);
      await finish(purchase);
    }
    void postLog(LOG_COMMIT_FAILED);
    if (awaited && store().visible) showActionFailure(error);
  } finally {
    committing.delete(transactionId);
    endIfAwaited();
  }
}

/** A store error, from the error listener or from a failed purchase request. */
export function handleStoreError(error: StoreError): void {
  const { order, visible } = store();
  const isCancelled = purchaseClient.isUserCancel(error);
  if (visible && !isCancelled) {
    // a store error carries no gateway status: the short network message
    useToastStore.getState().showWithStringKey('NETWORKERROR.COMMON.NETWORK_SHORT', 'warnTriangle');
  }
  if (errorEndsOrder(order, error.sku)) {
    store().setOrder(null);
    void purchaseApi()
      .abortTransaction(abortRequest(order, error, isCancelled))
      .catch(() => undefined);
  }
  if (visible) store().endWait();
}

/** Every purchase the store holds unfinished goes through the delivered-purchase path. */
export async function recoverPurchases(): Promise<void> {
  const unfinished = await purchaseClient.listUnfinished().catch(() => []);
  for (const purchase of unfinished) await deliverPurchase(purchase);
}

/** Buys one product: a gateway order first, then the store; the outcome arrives through the listeners. */
export async function purchaseProduct(products: readonly PurchasableProduct[], sku: string): Promise<void> {
  // one purchase at a time: a tap while the loading modal is up does nothing
  if (store().visible) return;
  store().removeConfirmData();
  store().beginWait();
  const product = products.find((item) => item.sku === sku);
  if (!product) {
    store().endWait();
    return;
  }
  let orderId: string | null;
  try {
    orderId = orderIdOf(await purchaseApi().beginTransaction(beginRequest(product, storePaymentType())));
  } catch (error) {
    showActionFailure(error);
    store().endWait();
    return;
  }
  if (orderId === null) {
    showActionFailure(undefined);
    store().endWait();
    return;
  }
  store().setOrder({ orderId, sku, transactionId: null });
  try {
    await purchaseClient.requestPurchase(sku);
  } catch (error) {
    handleStoreError(toStoreError(error, sku));
  }
}

/**
 * Starts the one pair of store listeners and a recovery; the returned function stops them and resets
 * the purchase record. A second start while one runs does nothing.
 */
export function startPurchaseSync(): () => void {
  if (stopListening) return () => undefined;
  const stop = purchaseClient.listen((purchase) => void deliverPurchase(purchase), handleStoreError);
  stopListening = stop;
  void recoverPurchases();
  return () => {
    if (stopListening !== stop) return;
    stop();
    stopListening = null;
    store().reset();
  };
}

/** The purchase listeners for as long as the user is signed in and the store is connected. */
export function usePurchaseSync(): void {
  const { connected } = usePurchaseConnection();
  useEffect(() => (connected ? startPurchaseSync() : undefined), [connected]);
}
