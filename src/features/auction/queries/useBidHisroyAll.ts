import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useEffect } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useLanguage } from '@/i18n/useLanguage';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionId } from '../api/types';
import { joinBidPages } from '../model/bidHistory';
import { AUCTION_PAGE_SIZE, nextAuctionPage } from '../model/paging';
import { auctionKeys } from './keys';

/**
 * Every bid on one auction, ten a page, leading bid first. Without an auction nothing is asked. The
 * pages go when the screen closes, so the next visit starts at page 0.
 */
export function useBidHisroyAll(id: AuctionId | undefined) {
  const client = useQueryClient();
  const language = useLanguage();
  const uuid = useMyProfileStore((state) => state.myProfile?.uuid);
  const queryKey = auctionKeys.allBidList({ id: id ?? '' });

  const query = useInfiniteQuery({
    queryKey,
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) =>
      new AuctionApi().getBidHistory({ auctionId: id ?? '', page: pageParam, ppc: AUCTION_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextAuctionPage(lastPage, lastPageParam),
    select: (data) => joinBidPages(data.pages),
    enabled: id !== undefined,
  });
  const { hasNextPage, fetchNextPage, refetch } = query;

  // a failed page keeps the rows; the next end asks it again
  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  const keyId = id ?? '';
  useEffect(
    () => () => client.removeQueries({ queryKey: auctionKeys.allBidList({ id: keyId }), exact: true }),
    [client, keyId],
  );

  return {
    list: query.data ?? [],
    isLoading: id !== undefined && query.isPending,
    /** Nothing can load: the screen was opened without an auction. */
    noAuction: id === undefined,
    isError: failedWithoutData(query),
    retry: refetch,
    loading,
    onEndReached,
    uuid: uuid ?? undefined,
    language,
  };
}
