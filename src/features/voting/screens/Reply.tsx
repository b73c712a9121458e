import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Reply({ route }: RootScreenProps<'reply'>) {
  return <FeaturePlaceholder name="Reply" params={route.params} />;
}
