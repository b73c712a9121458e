import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function DuduRudaFYI({ route }: RootScreenProps<'duduRudaFYI'>) {
  return <FeaturePlaceholder name="DuduRudaFYI" params={route.params} />;
}
