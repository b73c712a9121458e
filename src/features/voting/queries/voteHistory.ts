import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useNextPage } from '@/shell/lists/useNextPage';
import { VoteHistoryApi } from '../api/VoteHistoryApi';
import {
  joinHistoryPages,
  nextHistoryPage,
  sortHistoryCategories,
  type CertificationQuery,
  type CertificationRecord,
} from '../model/voteHistory';

export const HISTORY_PAGE_SIZE = 10;

export const voteHistoryKeys = {
  categories: (params: unknown) => ['votehistoryCategory', params ?? {}] as const,
  allPages: () => ['voteHistory'] as const,
  pages: (categoryId: string) => ['voteHistory', { categoryId }] as const,
};

/** The history's categories, sorted; kept in the cache when the screen closes. */
export function useHistoryCategories(routeParams: unknown) {
  return useQuery({
    queryKey: voteHistoryKeys.categories(routeParams),
    queryFn: () => new VoteHistoryApi().categories(),
    select: sortHistoryCategories,
  });
}

/** One tab's campaigns; a closing tab drops every history page, so a new visit starts at page 0. */
export function useHistoryPages(categoryId: string) {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: voteHistoryKeys.pages(categoryId),
    queryFn: ({ pageParam }) =>
      new VoteHistoryApi().history({ page: pageParam, ppc: HISTORY_PAGE_SIZE, categoryId }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextHistoryPage(lastPage, lastPageParam),
  });
  useEffect(() => () => client.removeQueries({ queryKey: voteHistoryKeys.allPages() }), [client]);
  const pages = query.data?.pages;
  const records = useMemo(() => joinHistoryPages(pages ?? []), [pages]);
  // as a plain fetchNextPage() would: asking for the next page ends a reload in flight
  const loadMore = useNextPage(query.hasNextPage, query.fetchNextPage, { cancelRefetch: true }).onEndReached;
  return { query, records, loadMore };
}

/**
 * The certificate of a candidate, asked once at a time: a press while a request is on its way is
 * dropped. Nothing is cached. `ask` stays the same function for the life of the list, so memoised rows
 * are not drawn again for it.
 */
export function useCertificationRequest(
  onRecord: (record: CertificationRecord) => void,
  onFailure: (error: unknown) => void,
) {
  const busy = useRef(false);
  const handlers = useRef({ onRecord, onFailure });
  handlers.current = { onRecord, onFailure };
  const { mutateAsync } = useMutation({
    mutationFn: (query: CertificationQuery) => new VoteHistoryApi().certification(query),
  });
  const request = useRef(mutateAsync);
  request.current = mutateAsync;
  return useCallback((query: CertificationQuery) => {
    if (busy.current) return;
    busy.current = true;
    request
      .current(query)
      .then(
        (record) => handlers.current.onRecord(record),
        (error: unknown) => handlers.current.onFailure(error),
      )
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
