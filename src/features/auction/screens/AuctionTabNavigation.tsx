import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AuctionTabNavigation({ route }: RootScreenProps<'auction'>) {
  return <FeaturePlaceholder name="AuctionTabNavigation" params={route.params} />;
}
