import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function UserId({ route }: RootScreenProps<'userId'>) {
  return <FeaturePlaceholder name="UserId" params={route.params} />;
}
