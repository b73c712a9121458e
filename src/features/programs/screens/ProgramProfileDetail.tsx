import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProgramProfileDetail({ route }: RootScreenProps<'programProfileDetail'>) {
  return <FeaturePlaceholder name="ProgramProfileDetail" params={route.params} />;
}
