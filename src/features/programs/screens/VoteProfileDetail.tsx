import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteProfileDetail({ route }: RootScreenProps<'voteProfileDetail'>) {
  return <FeaturePlaceholder name="VoteProfileDetail" params={route.params} />;
}
