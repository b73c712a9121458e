import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function YoutubeAdsList({ route }: RootScreenProps<'youtubeAdsList'>) {
  return <FeaturePlaceholder name="YoutubeAdsList" params={route.params} />;
}
