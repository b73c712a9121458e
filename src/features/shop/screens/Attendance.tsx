import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Attendance({ route }: RootScreenProps<'attendance'>) {
  return <FeaturePlaceholder name="Attendance" params={route.params} />;
}
