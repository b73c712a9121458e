import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function PaymentHistory({ route }: RootScreenProps<'paymentHistory'>) {
  return <FeaturePlaceholder name="PaymentHistory" params={route.params} />;
}
