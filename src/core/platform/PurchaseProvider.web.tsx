import { createContext, useContext, type ReactNode } from 'react';

type Api = typeof import('./PurchaseProvider');

const PurchaseContext = createContext<{ connected: boolean }>({ connected: false });

// The browser preview has no store to buy from.
export const PurchaseProvider: Api['PurchaseProvider'] = ({ children }: { children: ReactNode }) => (
  <PurchaseContext.Provider value={{ connected: false }}>{children}</PurchaseContext.Provider>
);

export const usePurchaseConnection: Api['usePurchaseConnection'] = () => useContext(PurchaseContext);
