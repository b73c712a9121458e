import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function DailyMission({ route }: RootScreenProps<'dailyMission'>) {
  return <FeaturePlaceholder name="DailyMission" params={route.params} />;
}
