import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useCallback, useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { AuctionApi } from '../api/AuctionApi';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { joinOwnBids } from '../model/ownBids';
import { AUCTION_PAGE_SIZE, nextAuctionPage } from '../model/paging';
import { auctionKeys } from './keys';

/** The signed-in user's own bids on one auction, page by page; the route's `id` is the auction's id. */
export function useMyBidHisroy(params: unknown) {
  const client = useQueryClient();
  const language = useLanguage();
  const auctionId = readRequiredParam(params, 'id') ?? null;
  const queryKey = auctionKeys.myBidHistoryList({ id: auctionId ?? '' });

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      new AuctionApi().getMyOwn({ auctionId: auctionId ?? '', page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextAuctionPage(lastPage, lastPageParam),
    enabled: auctionId !== null,
  });
  const { data, hasNextPage, fetchNextPage, refetch } = query;
  const flattenedData = useMemo(() => joinOwnBids(data?.pages), [data]);

  // the list has no foot spinner: only one request at a time
  const { onEndReached } = useNextPage(hasNextPage, fetchNextPage);

  const keyId = auctionId ?? '';
  useEffect(
    () => () => client.removeQueries({ queryKey: auctionKeys.myBidHistoryList({ id: keyId }), exact: true }),
    [client, keyId],
  );

  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);
  const goHome = useCallback(() => RootNavigation.reset(Paths.MainTabNav), []);

  return {
    data,
    flattenedData,
    /** No usable auction id: nothing was asked, and retrying cannot help. */
    isBadLink: auctionId === null,
    isLoading: auctionId !== null && query.isPending,
    isError: auctionId !== null && failedWithoutData(query),
    retry: refetch,
    onEndReached,
    language,
    goBack,
    goHome,
  };
}
