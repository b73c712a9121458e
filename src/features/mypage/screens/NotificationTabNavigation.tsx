import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function NotificationTabNavigation({ route }: RootScreenProps<'notification'>) {
  return <FeaturePlaceholder name="NotificationTabNavigation" params={route.params} />;
}
