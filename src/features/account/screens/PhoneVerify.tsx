import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function PhoneVerify({ route }: RootScreenProps<'phoneVerify'>) {
  return <FeaturePlaceholder name="PhoneVerify" params={route.params} />;
}
