import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { InAppPurchaseApi } from '@/features/shop/api/InAppPurchaseApi';
import { useNextPage } from '@/shell/lists/useNextPage';
import { PAYMENT_PAGE_SIZE, joinPurchasePages, nextPurchasePage } from '../model/payment';

export const paymentKeys = {
  list: () => ['paymentHistory'] as const,
  // the same first name as the home feed's list of programs; the second element keeps them apart
  detail: (id: string) => ['entireProgramHome', { id }] as const,
};

/** The user's purchases in the gateway's order, page by page until a page comes back empty. */
export function usePaymentHistory() {
  const query = useInfiniteQuery({
    queryKey: paymentKeys.list(),
    queryFn: ({ pageParam }) =>
      new InAppPurchaseApi().getPurchaseList({ page: pageParam, ppc: PAYMENT_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextPurchasePage(lastPage, lastPageParam),
  });
  const pages = query.data?.pages;
  const rows = useMemo(() => joinPurchasePages(pages), [pages]);
  const { onEndReached } = useNextPage(query.hasNextPage, query.fetchNextPage);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    rows,
    loading: query.isPending,
    failed: failedWithoutData(query),
    retry,
    onEndReached,
  };
}

/** One purchase; kept after the screen closes, so reopening shows it at once. */
export function usePurchaseDetail(id: string | undefined) {
  return useQuery({
    queryKey: paymentKeys.detail(id ?? ''),
    queryFn: () => new InAppPurchaseApi().getPurchaseDetail({ id: id! }),
    enabled: id !== undefined,
  });
}
