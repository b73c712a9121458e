import { useNextPage } from '@/shell/lists/useNextPage';

interface PagedQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * The list's end asks for the next page when there is one, never while a page is on its way: one
 * next-page request at a time, and a reload in flight is left to finish.
 */
export function useLoadMore({ hasNextPage, isFetching, fetchNextPage }: PagedQuery): () => void {
  return useNextPage(hasNextPage && !isFetching, fetchNextPage).onEndReached;
}
