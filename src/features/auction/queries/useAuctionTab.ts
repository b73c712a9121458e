import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLanguage } from '@/i18n/useLanguage';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { moderateScale } from '@/shell/theme';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { useRefreshFromFirstPage } from '@/shell/lists/usePullRefresh';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionSummary } from '../api/types';
import { AUCTION_TABS, auctionItemWidth, type AuctionTab } from '../model/auctionTabs';
import { AUCTION_PAGE_SIZE, appendUnique, nextAuctionPage } from '../model/paging';

const GUTTERS = 60;

/** One tab of the auction home: its pages, the end-of-list and pull actions and what its cards need. */
export function useAuctionTab(tab: AuctionTab) {
  const client = useQueryClient();
  const isFocused = useIsFocused();
  const isChange = useForegroundToggle();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const ITEM_WIDTH = auctionItemWidth(width, moderateScale(GUTTERS));
  const { queryKey, tabIndex } = tab;

  const query = useInfiniteQuery({
    queryKey,
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) =>
      new AuctionApi().getAuctionList({ page: pageParam, ppc: AUCTION_PAGE_SIZE, tabIndex }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextAuctionPage(lastPage, lastPageParam),
    select: (data) => appendUnique<AuctionSummary>(data.pages, (row) => row.id),
  });
  const { hasNextPage, fetchNextPage, refetch } = query;

  // a failed page keeps the rows; the next end asks it again
  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  // the pull spinner goes at once; the list's own spinner shows while page 0 comes again
  const { refreshing, refresh: onRefresh } = useRefreshFromFirstPage(queryKey, refetch);

  // the tab lives until the home closes: then its pages go, so the next visit loads afresh
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const goDetail = useCallback((item: AuctionSummary) => {
    RootNavigation.push(Paths.AuctionDetail, { id: item.id });
  }, []);

  return {
    isChange,
    isFocused,
    ITEM_WIDTH,
    goDetail,
    data: query.data,
    isLoading: query.isPending,
    isError: failedWithoutData(query),
    retry: refetch,
    language,
    list: query.data ?? [],
    loading,
    onEndReached,
    refreshing,
    onRefresh,
  };
}

export type AuctionTabState = ReturnType<typeof useAuctionTab>;

export const useAuctionIng = () => useAuctionTab(AUCTION_TABS.ing);
export const useAuctionUpcoming = () => useAuctionTab(AUCTION_TABS.upcoming);
export const useAuctionEnd = () => useAuctionTab(AUCTION_TABS.end);
