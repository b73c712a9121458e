import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function HomeScreen() {
  return <FeaturePlaceholder name="HomeScreen" />;
}
