/*
 * Opens the store connection when the provider mounts, closes it on unmount, and hands the outcome
 * to screens through a context. An answer of true sets connected, false sets failed, and a
 * rejection is reported and also sets failed. Calling retry raises a counter the effect depends
 * on, which disconnects and then connects again.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { reportError } from './crashReport';
import { purchaseClient } from './purchaseClient';

export interface PurchaseConnection {
  connected: boolean;
  /** The store refused the connection or failed to open it. */
  failed: boolean;
  /** Opens the connection again after a failure. */
  retry: () => void;
}

const PurchaseContext = createContext<PurchaseConnection>({
  connected: false,
  failed: false,
  retry: () => {},
});

/** One store connection for the whole app, shared by the shop screens. */
export function PurchaseProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect: cleanup clears it, so a late answer from an earlier
    // attempt cannot overwrite the state of the newer one.
    let alive = true;
    purchaseClient
      .connect()
      .then((ok) => {
        if (!alive) return;
        setConnected(ok);
        setFailed(!ok);
      })
      .catch((error: unknown) => {
        reportError(error, 'purchase connection');
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      void purchaseClient.disconnect().catch(() => undefined);
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const value = useMemo(() => ({ connected, failed, retry }), [connected, failed, retry]);
  return <PurchaseContext.Provider value={value}>{children}</PurchaseContext.Provider>;
}

export const usePurchaseConnection = () => useContext(PurchaseContext);
