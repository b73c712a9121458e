import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Benefit({ route }: RootScreenProps<'Benefit'>) {
  return <FeaturePlaceholder name="Benefit" params={route.params} />;
}
