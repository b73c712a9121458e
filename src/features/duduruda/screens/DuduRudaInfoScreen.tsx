import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function DuduRudaInfoScreen({ route }: RootScreenProps<'duduRudaInfo'>) {
  return <FeaturePlaceholder name="DuduRudaInfoScreen" params={route.params} />;
}
