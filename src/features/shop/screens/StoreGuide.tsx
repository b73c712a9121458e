import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function StoreGuide({ route }: RootScreenProps<'storeGuide'>) {
  return <FeaturePlaceholder name="StoreGuide" params={route.params} />;
}
