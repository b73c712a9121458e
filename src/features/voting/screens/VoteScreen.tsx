import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function VoteScreen() {
  return <FeaturePlaceholder name="VoteScreen" />;
}
