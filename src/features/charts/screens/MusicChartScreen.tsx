import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function MusicChartScreen() {
  return <FeaturePlaceholder name="MusicChartScreen" />;
}
