import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function GoldStarScreen() {
  return <FeaturePlaceholder name="GoldStarScreen" />;
}
