import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function PaymentHistoryDetail({ route }: RootScreenProps<'paymentHistoryDetail'>) {
  return <FeaturePlaceholder name="PaymentHistoryDetail" params={route.params} />;
}
