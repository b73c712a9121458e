import { useCallback, useEffect } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionId, BidRequest } from '../api/types';
import { readCurrentBid } from '../model/amountCheck';
import { auctionKeys } from './keys';

/** The current bid and the latest bids are read again this often while the page is seen. */
export const AUCTION_REFETCH_MS = 180_000;
export const LATEST_BIDS_PAGE_SIZE = 4;

/**
 * The auction page's three reads: the auction, its current bid and its latest bids. While the page is
 * `live` (seen, with the app in front) and the auction is not finished, the two bid reads run again
 * on their own. Leaving the page drops all three, so that a new visit loads afresh.
 */
export function useAuctionDetailReads(id: AuctionId | undefined, live: boolean) {
  const queryClient = useQueryClient();
  const keyId = id ?? '';
  const detail = useQuery({
    queryKey: auctionKeys.detail({ id: keyId }),
    queryFn: () => new AuctionApi().getAuctionDetail({ id: keyId }),
    enabled: id !== undefined,
  });
  const periodic = live && detail.data?.isFinished !== true;
  const nowBid = useQuery({
    queryKey: auctionKeys.currentBid({ id: keyId }),
    // an answer without both amounts is no record: the sheet then offers the automatic bid only
    queryFn: async () => readCurrentBid(await new AuctionApi().getCurrentBid({ id: keyId })) ?? null,
    enabled: id !== undefined,
    refetchInterval: periodic ? AUCTION_REFETCH_MS : false,
  });
  const bidList = useQuery({
    queryKey: auctionKeys.bidList({ id: keyId }),
    queryFn: () => new AuctionApi().getBidHistory({ auctionId: keyId, ppc: LATEST_BIDS_PAGE_SIZE, page: 0 }),
    enabled: id !== undefined,
    refetchInterval: periodic ? AUCTION_REFETCH_MS : false,
  });
  const nowBidRefetch = nowBid.refetch;
  const bidListRefetch = bidList.refetch;
  const refetchBidState = useCallback(() => {
    void nowBidRefetch();
    void bidListRefetch();
  }, [nowBidRefetch, bidListRefetch]);

  useEffect(
    () => () => {
      for (const queryKey of [
        auctionKeys.detail({ id: keyId }),
        auctionKeys.currentBid({ id: keyId }),
        auctionKeys.bidList({ id: keyId }),
      ]) {
        queryClient.removeQueries({ queryKey, exact: true });
      }
    },
    [queryClient, keyId],
  );

  return { detail, nowBid, bidList, refetchBidState };
}

/** The bid itself; an unanswered bid is not sent again on its own. */
export function useSendBid() {
  return useMutation({
    mutationFn: (body: BidRequest) => new AuctionApi().postAuction(body),
    retry: false,
  }).mutateAsync;
}
