import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProgramAll({ route }: RootScreenProps<'programAll'>) {
  return <FeaturePlaceholder name="ProgramAll" params={route.params} />;
}
