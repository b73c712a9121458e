import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function Inquiry({ route }: RootScreenProps<'inquiry'>) {
  return <FeaturePlaceholder name="Inquiry" params={route.params} />;
}
