import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type {
  AuctionBidPageParams,
  AuctionIdParams,
  AuctionListParams,
  AuctionOrderRequest,
  AuctionOrderResult,
  AuctionPageParams,
  AuctionParticipation,
  AuctionParticipationDetail,
  AuctionProductInfo,
  AuctionSummary,
  BidRecord,
  BidRequest,
  BidResult,
  CurrentBidInfo,
  PagedList,
} from './types';

/**
 * The auction controller: one call per action, the body handed on as it came. Nothing is caught: a
 * failure reaches the caller once the response interceptor has dealt with it (a failure it settled
 * arrives as `HandledGatewayError`). Make an instance where it is used, so the gateway address is fresh.
 */
export class AuctionApi extends ApiClientBase {
  constructor() {
    super('v1', 'Auction');
  }

  /** One page of a tab's auctions, a bare list. */
  async getAuctionList(params: AuctionListParams): Promise<AuctionSummary[]> {
    return (await httpClient.get<AuctionSummary[]>(this.url(), { params })).data;
  }

  /** A bid, or an automatic bid (no amount). */
  async postAuction(body: BidRequest): Promise<BidResult> {
    return (await httpClient.post<BidResult>(this.url(), body)).data;
  }

  async getAuctionDetail(params: AuctionIdParams): Promise<AuctionProductInfo> {
    return (await httpClient.get<AuctionProductInfo>(this.url('Detail'), { params })).data;
  }

  async getCurrentBid(params: AuctionIdParams): Promise<CurrentBidInfo> {
    return (await httpClient.get<CurrentBidInfo>(this.url('CurrentBid'), { params })).data;
  }

  /** The bids on an auction, leading bid first. */
  async getBidHistory(params: AuctionBidPageParams): Promise<PagedList<BidRecord>> {
    return (await httpClient.get<PagedList<BidRecord>>(this.url('BiddingHistory'), { params })).data;
  }

  /** The signed-in user's participations. */
  async getParticipant(params: AuctionPageParams): Promise<PagedList<AuctionParticipation>> {
    return (await httpClient.get<PagedList<AuctionParticipation>>(this.url('Participant'), { params })).data;
  }

  /** One participation; `id` is its `auctionBidId`. */
  async getParticipantDetail(params: AuctionIdParams): Promise<AuctionParticipationDetail> {
    return (await httpClient.get<AuctionParticipationDetail>(this.url('ParticipantDetail'), { params })).data;
  }

  async postAuctionOrder(body: AuctionOrderRequest): Promise<AuctionOrderResult> {
    return (await httpClient.post<AuctionOrderResult>(this.url('Order'), body)).data;
  }

  /** The signed-in user's own bids on an auction. */
  async getMyOwn(params: AuctionBidPageParams): Promise<PagedList<BidRecord>> {
    return (await httpClient.get<PagedList<BidRecord>>(this.url('BiddingHistory/Own'), { params })).data;
  }
}
