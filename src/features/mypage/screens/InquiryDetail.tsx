import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function InquiryDetail({ route }: RootScreenProps<'inquiryDetail'>) {
  return <FeaturePlaceholder name="InquiryDetail" params={route.params} />;
}
