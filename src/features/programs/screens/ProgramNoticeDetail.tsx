import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProgramNoticeDetail({ route }: RootScreenProps<'programNoticeDetail'>) {
  return <FeaturePlaceholder name="ProgramNoticeDetail" params={route.params} />;
}
