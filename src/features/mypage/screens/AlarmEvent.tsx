import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AlarmEvent({ route }: RootScreenProps<'alarmEvent'>) {
  return <FeaturePlaceholder name="AlarmEvent" params={route.params} />;
}
