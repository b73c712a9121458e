import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { endConnection, initConnection } from 'react-native-iap';
import { reportError } from './crashReport';

const PurchaseContext = createContext<{ connected: boolean }>({ connected: false });

/** One store connection for the whole app, shared by the shop screens. */
export function PurchaseProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    let alive = true;
    initConnection()
      .then((ok) => alive && setConnected(Boolean(ok)))
      .catch((error: unknown) => reportError(error, 'purchase connection'));
    return () => {
      alive = false;
      void endConnection().catch(() => undefined);
    };
  }, []);
  return <PurchaseContext.Provider value={{ connected }}>{children}</PurchaseContext.Provider>;
}

export const usePurchaseConnection = () => useContext(PurchaseContext);
