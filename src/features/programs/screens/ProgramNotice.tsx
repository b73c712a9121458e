import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProgramNotice({ route }: RootScreenProps<'programNotice'>) {
  return <FeaturePlaceholder name="ProgramNotice" params={route.params} />;
}
