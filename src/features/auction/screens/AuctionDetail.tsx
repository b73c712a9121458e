import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AuctionDetail({ route }: RootScreenProps<'auctionDetail'>) {
  return <FeaturePlaceholder name="AuctionDetail" params={route.params} />;
}
