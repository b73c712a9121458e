import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyStar({ route }: RootScreenProps<'myStar'>) {
  return <FeaturePlaceholder name="MyStar" params={route.params} />;
}
