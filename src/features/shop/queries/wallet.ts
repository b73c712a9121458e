import { useCallback, useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useNextPage } from '@/shell/lists/useNextPage';
import { WalletApi } from '../api/WalletApi';
import { LOG_PAGE_SIZE, logRowsOf, nextLogPage, type AssetFilter, type HistoryTab } from '../model/wallet';

export const walletKeys = {
  // spelled so: other screens may read the kept answer under this name
  expireInfo: () => ['walletExireinfo'] as const,
  all: () => ['walletAll'] as const,
  log: (keyName: HistoryTab['keyName'], filter: AssetFilter | null) => [keyName, filter] as const,
};

/** What expires at the start of the next month. */
export function useWalletExpireInfo() {
  return useQuery({ queryKey: walletKeys.expireInfo(), queryFn: () => new WalletApi().expireInfo() });
}

/**
 * One history tab's ledger under a filter, paged from 0 by 10; one next-page request at a time. The
 * tab's lists of every filter are dropped when the tab goes away, so the next visit reads afresh.
 */
export function useWalletLog(tab: HistoryTab, filter: AssetFilter | null) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: walletKeys.log(tab.keyName, filter),
    queryFn: ({ pageParam }) =>
      new WalletApi().log({
        page: pageParam,
        ppc: LOG_PAGE_SIZE,
        assetType: filter?.type,
        changeType: tab.changeType,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextLogPage(lastPage, lastPageParam),
  });

  const { keyName } = tab;
  useEffect(() => () => queryClient.removeQueries({ queryKey: [keyName] }), [queryClient, keyName]);

  const loadMore = useNextPage(query.hasNextPage, query.fetchNextPage, { cancelRefetch: true }).onEndReached;

  const pages = query.data?.pages;
  const rows = useMemo(() => (pages ? logRowsOf(pages) : undefined), [pages]);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { rows, isError: query.isError && !pages, retry, loadMore };
}
