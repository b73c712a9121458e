import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProgramDetail({ route }: RootScreenProps<'programDetail'>) {
  return <FeaturePlaceholder name="ProgramDetail" params={route.params} />;
}
