import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyAuctionList({ route }: RootScreenProps<'myAuctionList'>) {
  return <FeaturePlaceholder name="MyAuctionList" params={route.params} />;
}
