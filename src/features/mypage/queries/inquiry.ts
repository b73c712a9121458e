import { useCallback, useEffect } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { InquiryBoardApi } from '../api/InquiryBoardApi';
import type { InquiryId } from '../api/types';
import { INQUIRY_PAGE_SIZE, joinInquiryPages, nextInquiryPage, toInquiryPage } from '../model/inquiryList';

export const inquiryKeys = {
  list: () => ['getInquiryBoardList'] as const,
  detail: (id: InquiryId | null) => ['inquiryDetail', id] as const,
};

/**
 * The signed-in user's inquiries, page by page. The cache entry goes when the list closes, so each
 * visit starts again from the first page.
 */
export function useInquiryList() {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: inquiryKeys.list(),
    // made per call: the client takes the gateway address when it is made
    queryFn: async ({ pageParam }) =>
      toInquiryPage(await new InquiryBoardApi().getInquiryBoard({ page: pageParam, ppc: INQUIRY_PAGE_SIZE })),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextInquiryPage(lastPage, lastPageParam),
    select: joinInquiryPages,
  });
  useEffect(() => () => client.removeQueries({ queryKey: inquiryKeys.list(), exact: true }), [client]);

  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    rows: query.data ?? [],
    // only a first page that still failed counts: rows already shown stay on a later failure
    failed: failedWithoutData(query),
    retry: () => void query.refetch(),
    loadMore,
  };
}

/** One inquiry; kept in the cache after the page closes, so reopening shows it at once. */
export function useInquiryDetail(id: InquiryId | null) {
  return useQuery({
    queryKey: inquiryKeys.detail(id),
    queryFn: () => new InquiryBoardApi().detail(id!),
    enabled: id !== null,
  });
}
