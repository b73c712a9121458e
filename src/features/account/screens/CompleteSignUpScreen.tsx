import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function CompleteSignUpScreen({ route }: RootScreenProps<'completeSignUp'>) {
  return <FeaturePlaceholder name="CompleteSignUpScreen" params={route.params} />;
}
