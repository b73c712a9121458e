// Auction. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EAuctionStatus = makeEnum({
  Failed: 0,
  Ongoing: 1,
  Order: 2,
  Confirming: 3,
  Confirmed: 4,
  Expired: 5,
});
export type EAuctionStatus = EnumValue<typeof EAuctionStatus>;
