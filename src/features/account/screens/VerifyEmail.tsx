import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VerifyEmail({ route }: RootScreenProps<'verifyEmail'>) {
  return <FeaturePlaceholder name="VerifyEmail" params={route.params} />;
}
