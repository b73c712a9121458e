import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function ShopTabNavigationHome() {
  return <FeaturePlaceholder name="ShopTabNavigationHome" />;
}
