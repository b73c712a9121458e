import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function SignInInquiryScreen({ route }: RootScreenProps<'signInInquiry'>) {
  return <FeaturePlaceholder name="SignInInquiryScreen" params={route.params} />;
}
