import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MediaBoardDetail({ route }: RootScreenProps<'mediaBoardDetail'>) {
  return <FeaturePlaceholder name="MediaBoardDetail" params={route.params} />;
}
