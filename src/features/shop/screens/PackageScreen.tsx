import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function PackageScreen() {
  return <FeaturePlaceholder name="PackageScreen" />;
}
