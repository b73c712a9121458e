import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function RegisterQuestion({ route }: RootScreenProps<'registerQuestion'>) {
  return <FeaturePlaceholder name="RegisterQuestion" params={route.params} />;
}
