import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ShopTabNavigation({ route }: RootScreenProps<'shop'>) {
  return <FeaturePlaceholder name="ShopTabNavigation" params={route.params} />;
}
