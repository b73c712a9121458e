import { AuctionList } from '../components/list/AuctionList';
import { AUCTION_TABS } from '../model/auctionTabs';
import { useAuctionUpcoming } from '../queries/useAuctionTab';

export function AuctionUpcoming() {
  return <AuctionList tab={AUCTION_TABS.upcoming} state={useAuctionUpcoming()} />;
}
