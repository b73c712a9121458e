import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyBidList({ route }: RootScreenProps<'myBidList'>) {
  return <FeaturePlaceholder name="MyBidList" params={route.params} />;
}
