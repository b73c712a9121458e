import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function ArtistChartScreen() {
  return <FeaturePlaceholder name="ArtistChartScreen" />;
}
