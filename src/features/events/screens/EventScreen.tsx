import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function EventScreen({ route }: RootScreenProps<'event'>) {
  return <FeaturePlaceholder name="EventScreen" params={route.params} />;
}
