import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Linking({ route }: RootScreenProps<'linking'>) {
  return <FeaturePlaceholder name="Linking" params={route.params} />;
}
