import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Comment({ route }: RootScreenProps<'comment'>) {
  return <FeaturePlaceholder name="Comment" params={route.params} />;
}
