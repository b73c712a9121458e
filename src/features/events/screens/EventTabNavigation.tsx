import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function EventTabNavigation({ route }: RootScreenProps<'eventStatus'>) {
  return <FeaturePlaceholder name="EventTabNavigation" params={route.params} />;
}
