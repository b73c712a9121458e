import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyApplyDetail({ route }: RootScreenProps<'myApplyDetail'>) {
  return <FeaturePlaceholder name="MyApplyDetail" params={route.params} />;
}
