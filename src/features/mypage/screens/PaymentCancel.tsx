import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function PaymentCancel({ route }: RootScreenProps<'paymentCancel'>) {
  return <FeaturePlaceholder name="PaymentCancel" params={route.params} />;
}
