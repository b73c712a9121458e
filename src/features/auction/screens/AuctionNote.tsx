import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AuctionNote({ route }: RootScreenProps<'auctionNote'>) {
  return <FeaturePlaceholder name="AuctionNote" params={route.params} />;
}
