import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function MyApply({ route }: RootScreenProps<'myApply'>) {
  return <FeaturePlaceholder name="MyApply" params={route.params} />;
}
