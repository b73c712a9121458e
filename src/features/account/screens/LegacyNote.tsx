import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function LegacyNote({ route }: RootScreenProps<'legacyNote'>) {
  return <FeaturePlaceholder name="LegacyNote" params={route.params} />;
}
