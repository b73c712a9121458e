import type { EAuctionStatus } from '@/core/enums/auction';
import type { LanguageItem } from '@/i18n/languageValue';

/**
 * The records of the auction controller. Identifiers are handed back to the gateway exactly as they came,
 * date-times are read only as instants through the date helpers, amounts are whole won.
 */
export type AuctionId = string | number;
export type DateTimeText = string;
export type LanguageList = LanguageItem[];

/** One page of a paged answer; `totalRecords` only feeds counts on screen, never the paging. */
export interface PagedList<T> {
  data: T[];
  totalRecords: number;
}

/** One auction of the auction lists (the home feed's auction section reads it too). */
export interface AuctionSummary {
  id: AuctionId;
  startDate: DateTimeText;
  endDate: DateTimeText;
  starName: LanguageList;
  productName: LanguageList;
  thumbnail: LanguageList;
  /** The highest bid so far; after the close, the final price. */
  currentBid: number;
}

/** One auction in full. */
export interface AuctionProductInfo {
  id: AuctionId;
  startDate: DateTimeText;
  endDate: DateTimeText;
  isFinished: boolean;
  starName: LanguageList;
  productName: LanguageList;
  thumbnail: LanguageList;
  startBid: number;
  productImages: string[];
  category?: LanguageList;
  size?: LanguageList;
  color?: LanguageList;
  /** The product description as HTML, per language. */
  description: LanguageList;
  /** 0 parcel delivery, any other number direct pickup, absent no text. */
  howToReceive?: number;
  shippingCost?: number;
  shippingCompany?: string;
}

/** The price state of one auction: a bid must reach `currentBid` + `minimumBid`. */
export interface CurrentBidInfo {
  currentBid: number;
  minimumBid: number;
}

/** One bid of the bid history or of the user's own bids. */
export interface BidRecord {
  bidDate: DateTimeText;
  uuid: string;
  userName: string;
  bidPrice: number;
}

/** A bid of an amount, or an automatic bid, which carries no amount at all. */
export type BidRequest =
  { id: AuctionId; isAutoBidding: false; bidPrice: number } | { id: AuctionId; isAutoBidding: true };

export interface BidResult {
  success: boolean;
}

/** One auction on which the signed-in user has bid. */
export interface AuctionParticipation {
  auctionBidId: AuctionId;
  status: EAuctionStatus;
  thumbnail: LanguageList;
  starName: LanguageList;
  productName: LanguageList;
}

/** One participation in full; the order fields appear once ordered, `trackingNumber` once shipped. */
export interface AuctionParticipationDetail {
  auctionProductInfo: AuctionProductInfo;
  status: EAuctionStatus;
  bidDate: DateTimeText;
  bidPrice: number;
  depositExpiryAt?: DateTimeText;
  orderId?: AuctionId;
  createdAt?: DateTimeText;
  name?: string;
  phone?: string;
  address?: string;
  addressDetail?: string;
  trackingNumber?: string;
}

/** The order of a won lot; every field is text. */
export interface AuctionOrderRequest {
  address: string;
  addressDetail: string;
  auctionId: string;
  /** The Korean label of the depositing bank. */
  bankName: string;
  birthday: string;
  depositorName: string;
  email: string;
  name: string;
  /** The verified phone number, or the empty text. */
  phone: string;
}

export interface AuctionOrderResult {
  status: EAuctionStatus;
  address: string;
  addressDetail: string;
  phone: string;
  createdAt: DateTimeText;
  name: string;
  orderId: AuctionId;
  bidPrice: number;
}

export interface AuctionListParams {
  page: number;
  ppc: number;
  /** 0 ongoing, 1 upcoming, 2 ended. */
  tabIndex: number;
}
export interface AuctionIdParams {
  id: AuctionId;
}
export interface AuctionPageParams {
  page: number;
  ppc: number;
}
export interface AuctionBidPageParams extends AuctionPageParams {
  auctionId: AuctionId;
}
