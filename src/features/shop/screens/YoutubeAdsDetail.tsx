import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function YoutubeAdsDetail({ route }: RootScreenProps<'youtubeAdsDetail'>) {
  return <FeaturePlaceholder name="YoutubeAdsDetail" params={route.params} />;
}
