import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function DuduRudaCategoryHome({ route }: RootScreenProps<'duduRudaCategoryHome'>) {
  return <FeaturePlaceholder name="DuduRudaCategoryHome" params={route.params} />;
}
