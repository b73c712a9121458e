import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function WithdrawalScreen({ route }: RootScreenProps<'withdrawal'>) {
  return <FeaturePlaceholder name="WithdrawalScreen" params={route.params} />;
}
