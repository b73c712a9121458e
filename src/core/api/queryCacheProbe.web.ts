import type { QueryClient } from '@tanstack/react-query';

/**
 * The browser preview shows its benchmark which entries the query cache holds (the keys only, read
 * when asked), so that a screen's entries can be seen gone once the screen has closed.
 */
export function exposeQueryKeys(client: QueryClient): void {
  (window as unknown as { __plumoraQueries?: { keys(): unknown[] } }).__plumoraQueries = {
    keys: () =>
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
  };
}
