import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useCallback, useEffect, useRef } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { useRefreshFromFirstPage } from '@/shell/lists/usePullRefresh';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionId } from '../api/types';
import {
  mirrorStep,
  mirroredAfter,
  participationCount,
  type MirroredPages,
} from '../model/participationList';
import { AUCTION_PAGE_SIZE, nextAuctionPage } from '../model/paging';
import { useMyAuctionListStore } from '../stores/useMyAuctionListStore';
import { auctionKeys } from './keys';

/**
 * The participation list: its pages in the query cache, copied page by page into the list store (which
 * the won-lot detail patches), and the list's actions. The cache entry and the store go with the screen.
 */
export function useMyAuctionList() {
  const client = useQueryClient();
  const language = useLanguage();
  const list = useMyAuctionListStore((state) => state.list);
  const queryKey = auctionKeys.myHistory();

  const query = useInfiniteQuery({
    queryKey,
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) => new AuctionApi().getParticipant({ page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextAuctionPage(lastPage, lastPageParam),
  });
  const { data, hasNextPage, fetchNextPage, refetch } = query;

  const mirrored = useRef<MirroredPages>(new Map());
  useEffect(() => {
    if (!data) return;
    const step = mirrorStep(mirrored.current, data.pages, data.pageParams);
    mirrored.current = mirroredAfter(data.pages, data.pageParams);
    const store = useMyAuctionListStore.getState();
    if (step.kind === 'init') store.initList(step.rows);
    else if (step.kind === 'add') store.addList(step.rows);
  }, [data]);

  // a failed page keeps the rows; the next end asks it again
  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  // the pull spinner goes at once; the list's own spinner shows while page 0 comes again
  const { refreshing, refresh: onRefresh } = useRefreshFromFirstPage(auctionKeys.myHistory(), refetch);

  // closing the screen forgets the pages and the rows, so the next visit loads from page 0
  useEffect(
    () => () => {
      client.removeQueries({ queryKey: auctionKeys.myHistory(), exact: true });
      useMyAuctionListStore.getState().clear();
    },
    [client],
  );

  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);
  const goAuction = useCallback(() => RootNavigation.push(Paths.Auction), []);
  // the id goes on exactly as the gateway sent it, so the detail's patch finds this row
  const goDetail = useCallback((id: AuctionId) => RootNavigation.push(Paths.MyBidDetail, { id }), []);

  return {
    list,
    data,
    isLoading: query.isPending,
    isError: failedWithoutData(query),
    retry: refetch,
    totalCount: participationCount(data?.pages),
    loading,
    refreshing,
    language,
    goBack,
    goAuction,
    goDetail,
    onEndReached,
    onRefresh,
  };
}
