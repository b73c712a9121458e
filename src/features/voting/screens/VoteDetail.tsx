import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteDetail({ route }: RootScreenProps<'voteDetail'>) {
  return <FeaturePlaceholder name="VoteDetail" params={route.params} />;
}
