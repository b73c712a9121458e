/*
 * Supplies the same provider and hook as the native module with a constant connected state, so
 * nothing is opened and retry does nothing.
 */
import { createContext, useContext, type ReactNode } from 'react';

/**
 * A type-level import: signatures are checked against the native module without loading it.
 */
type Api = typeof import('./PurchaseProvider');

const CONNECTED = { connected: true, failed: false, retry: () => {} };
const PurchaseContext = createContext(CONNECTED);

// The browser preview's store (purchaseClient.web) is always at hand.
export const PurchaseProvider: Api['PurchaseProvider'] = ({ children }: { children: ReactNode }) => (
  <PurchaseContext.Provider value={CONNECTED}>{children}</PurchaseContext.Provider>
);

export const usePurchaseConnection: Api['usePurchaseConnection'] = () => useContext(PurchaseContext);
