import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyBidDetail({ route }: RootScreenProps<'myBidDetail'>) {
  return <FeaturePlaceholder name="MyBidDetail" params={route.params} />;
}
