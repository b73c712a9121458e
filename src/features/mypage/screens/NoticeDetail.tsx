import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function NoticeDetail({ route }: RootScreenProps<'noticeDetail'>) {
  return <FeaturePlaceholder name="NoticeDetail" params={route.params} />;
}
