import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function DuduRudaDetail({ route }: RootScreenProps<'duduRudaDetail'>) {
  return <FeaturePlaceholder name="DuduRudaDetail" params={route.params} />;
}
