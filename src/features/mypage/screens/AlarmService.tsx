import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function AlarmService({ route }: RootScreenProps<'alarmService'>) {
  return <FeaturePlaceholder name="AlarmService" params={route.params} />;
}
