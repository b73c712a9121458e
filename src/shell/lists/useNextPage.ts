import { useCallback, useRef, useState } from 'react';

export interface NextPageOptions {
  /** Keep a `loading` flag for a spinner under the list; without it the hook holds no state of its own. */
  trackLoading?: boolean;
  /** Whether asking for the next page cancels a reload in flight (the query library's own default). */
  cancelRefetch?: boolean;
}

/**
 * The end of a paged list asks for the next page when there is one: at most one request at a time,
 * however often the list reports its end meanwhile. A failed page keeps the rows; the next end asks
 * it again.
 */
export function useNextPage(
  hasNextPage: boolean,
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>,
  { trackLoading = false, cancelRefetch = false }: NextPageOptions = {},
): { onEndReached: () => void; loading: boolean } {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || busy.current) return;
    busy.current = true;
    if (trackLoading) setLoading(true);
    void fetchNextPage({ cancelRefetch }).finally(() => {
      busy.current = false;
      if (trackLoading) setLoading(false);
    });
  }, [hasNextPage, fetchNextPage, trackLoading, cancelRefetch]);
  return { onEndReached, loading };
}
