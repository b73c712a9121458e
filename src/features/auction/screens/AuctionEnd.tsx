import { AuctionList } from '../components/list/AuctionList';
import { AUCTION_TABS } from '../model/auctionTabs';
import { useAuctionEnd } from '../queries/useAuctionTab';

export function AuctionEnd() {
  return <AuctionList tab={AUCTION_TABS.end} state={useAuctionEnd()} />;
}
