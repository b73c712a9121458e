import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyApplyAllCount({ route }: RootScreenProps<'myApplyAllCount'>) {
  return <FeaturePlaceholder name="MyApplyAllCount" params={route.params} />;
}
