import type { AuctionId } from '../api/types';

/** A detail entry is told apart by its auction (or participation) id alone. */
export interface AuctionKeyParams {
  id: AuctionId;
}

/**
 * The cache keys of the auction screens. The spellings are the ones stored entries and other screens
 * already use ("auctionUpcommingList", "myAuctionHistroy"), so they stay as they are.
 */
export const auctionKeys = {
  ingList: () => ['auctionIngList'] as const,
  upcomingList: () => ['auctionUpcommingList'] as const,
  endList: () => ['auctionEndList'] as const,
  detail: ({ id }: AuctionKeyParams) => ['auctionDetail', { id }] as const,
  currentBid: ({ id }: AuctionKeyParams) => ['currentBid', { id }] as const,
  bidList: ({ id }: AuctionKeyParams) => ['auctionBidList', { id }] as const,
  allBidList: ({ id }: AuctionKeyParams) => ['auctionAllList', { id }] as const,
  myHistory: () => ['myAuctionHistroy'] as const,
  myBidDetail: ({ id }: AuctionKeyParams) => ['myAuctionBidDetail', { id }] as const,
  myBidHistoryList: ({ id }: AuctionKeyParams) => ['myBidHistoryList', { id }] as const,
};
