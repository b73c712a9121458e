import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteRankUser({ route }: RootScreenProps<'voteRankUser'>) {
  return <FeaturePlaceholder name="VoteRankUser" params={route.params} />;
}
