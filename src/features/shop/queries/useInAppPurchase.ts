/*
 * Joins the gateway's catalogue with the store's products for one shop type and starts purchases
 * from the result. The store is asked once the connection is up and the catalogue has answered,
 * and asked again when either changes or on a retry. Three separate failures, of connection,
 * catalogue and store fetch, merge into one isError, and a single retry serves them all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import type { EStoreType } from '@/core/enums';
import { usePurchaseConnection } from '@/core/platform/PurchaseProvider';
import { purchaseClient, storePaymentType } from '@/core/platform/purchaseClient';
import { InAppPurchaseApi } from '../api/InAppPurchaseApi';
import { catalogueSkus, joinProducts, type InAppProduct, type PurchasableProduct } from '../model/purchase';
import { purchaseProduct, recoverPurchases } from '../stores/purchaseSync';
import { useInAppPurchaseStore } from '../stores/useInAppPurchaseStore';

/**
 * Ten minutes in milliseconds; reopening a shop within that time uses the cached catalogue.
 */
export const CATALOGUE_FRESH_MS = 600000;

/**
 * The type is part of the key, so each shop caches its own catalogue.
 */
export const inAppProductKeys = {
  list: (type: EStoreType) => ['getInappProduct', type] as const,
};

/**
 * One in-app shop's products (the catalogue joined with what the store sells, in the store's order)
 * and its purchase. Opening a shop also commits what the store still holds unfinished.
 */
export function useInAppPurchase(type: EStoreType) {
  const { connected, failed: connectionFailed, retry: reconnect } = usePurchaseConnection();
  const catalogue = useQuery({
    queryKey: inAppProductKeys.list(type),
    queryFn: () => new InAppPurchaseApi().getInappList({ paymentType: storePaymentType(), storeType: type }),
    staleTime: CATALOGUE_FRESH_MS,
  });
  const [products, setProducts] = useState<PurchasableProduct[]>([]);
  const [storeFailed, setStoreFailed] = useState(false);
  // Its value means nothing; raising it reruns the store fetch when connection and catalogue are
  // unchanged.
  const [storeAttempt, setStoreAttempt] = useState(0);
  // Lets purchase keep one identity and still look the sku up in the latest joined list.
  const productsRef = useRef(products);
  productsRef.current = products;

  const { data } = catalogue;
  useEffect(() => {
    if (!connected || data === undefined) return;
    // An answer that is not an array counts as an empty catalogue.
    const list: InAppProduct[] = Array.isArray(data) ? data : [];
    let alive = true;
    purchaseClient
      .fetchProducts(catalogueSkus(list))
      .then((storeProducts) => alive && setProducts(joinProducts(list, storeProducts)))
      .catch(() => alive && setStoreFailed(true));
    // A fetch overtaken by a newer one, or by unmounting, must not write its products or its
    // failure.
    return () => {
      alive = false;
    };
  }, [connected, data, storeAttempt]);

  useEffect(() => {
    if (connected) void recoverPurchases();
  }, [connected]);

  // the shop's dialogs close with it; an order still waiting for the gateway's verdict stays
  useEffect(() => () => useInAppPurchaseStore.getState().clear(), []);

  const purchase = useCallback((sku: string) => void purchaseProduct(productsRef.current, sku), []);

  const { refetch } = catalogue;
  const catalogueFailed = failedWithoutData(catalogue);
  // Restarts just the parts that failed, but always asks the store again. If the catalogue is what
  // failed, the effect returns early for want of data and runs once the refetch delivers it.
  const retry = useCallback(() => {
    if (connectionFailed) reconnect();
    if (catalogueFailed) void refetch();
    setStoreFailed(false);
    setStoreAttempt((n) => n + 1);
  }, [connectionFailed, reconnect, catalogueFailed, refetch]);

  return { products, isError: connectionFailed || catalogueFailed || storeFailed, retry, purchase };
}
