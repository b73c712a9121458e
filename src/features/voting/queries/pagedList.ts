import { useNextPage } from '@/shell/lists/useNextPage';

/**
 * The load-more guard of a paged list: at most one next-page request at a time, however often the
 * list reports its end meanwhile; the guard opens again when the request settles.
 */
export function useLoadMoreGuard(
  hasNextPage: boolean,
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>,
): () => void {
  // as a plain fetchNextPage() would: asking for the next page ends a reload in flight
  return useNextPage(hasNextPage, fetchNextPage, { cancelRefetch: true }).onEndReached;
}
