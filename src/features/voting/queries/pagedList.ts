import { useCallback, useRef } from 'react';

/**
 * The load-more guard of a paged list: at most one next-page request at a time, however often the
 * list reports its end meanwhile; the guard opens again when the request settles.
 */
export function useLoadMoreGuard(hasNextPage: boolean, fetchNextPage: () => Promise<unknown>): () => void {
  const loading = useRef(false);
  return useCallback(() => {
    if (!hasNextPage || loading.current) return;
    loading.current = true;
    void fetchNextPage().finally(() => {
      loading.current = false;
    });
  }, [hasNextPage, fetchNextPage]);
}
