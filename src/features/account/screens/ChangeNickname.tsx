import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ChangeNickname({ route }: RootScreenProps<'changeNickname'>) {
  return <FeaturePlaceholder name="ChangeNickname" params={route.params} />;
}
