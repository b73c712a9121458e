import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function ProfileSetting({ route }: RootScreenProps<'profileSetting'>) {
  return <FeaturePlaceholder name="ProfileSetting" params={route.params} />;
}
