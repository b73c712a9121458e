import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteCategoryHome({ route }: RootScreenProps<'voteCategoryHome'>) {
  return <FeaturePlaceholder name="VoteCategoryHome" params={route.params} />;
}
