import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Notice({ route }: RootScreenProps<'notice'>) {
  return <FeaturePlaceholder name="Notice" params={route.params} />;
}
