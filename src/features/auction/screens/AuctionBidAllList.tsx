import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AuctionBidAllList({ route }: RootScreenProps<'auctionBidAllList'>) {
  return <FeaturePlaceholder name="AuctionBidAllList" params={route.params} />;
}
