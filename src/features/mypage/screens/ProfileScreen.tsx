import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function ProfileScreen() {
  return <FeaturePlaceholder name="ProfileScreen" />;
}
