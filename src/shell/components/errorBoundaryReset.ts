import { createContext, useContext } from 'react';

export const ErrorBoundaryResetContext = createContext<(() => void) | null>(null);

/** The reset of the nearest error boundary: draws its subtree again. Nothing outside a boundary. */
export function useErrorBoundaryReset(): (() => void) | null {
  return useContext(ErrorBoundaryResetContext);
}
