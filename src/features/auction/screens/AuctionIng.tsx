import { AuctionList } from '../components/list/AuctionList';
import { AUCTION_TABS } from '../model/auctionTabs';
import { useAuctionIng } from '../queries/useAuctionTab';

export function AuctionIng() {
  return <AuctionList tab={AUCTION_TABS.ing} state={useAuctionIng()} />;
}
