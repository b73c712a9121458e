import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function SignUpScreen({ route }: RootScreenProps<'signUp'>) {
  return <FeaturePlaceholder name="SignUpScreen" params={route.params} />;
}
