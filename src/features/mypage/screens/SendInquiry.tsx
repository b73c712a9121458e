import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function SendInquiry({ route }: RootScreenProps<'SendInquiry'>) {
  return <FeaturePlaceholder name="SendInquiry" params={route.params} />;
}
