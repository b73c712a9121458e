import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function SilverStarScreen() {
  return <FeaturePlaceholder name="SilverStarScreen" />;
}
