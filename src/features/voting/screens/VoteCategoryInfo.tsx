import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteCategoryInfo({ route }: RootScreenProps<'voteCategoryInfo'>) {
  return <FeaturePlaceholder name="VoteCategoryInfo" params={route.params} />;
}
