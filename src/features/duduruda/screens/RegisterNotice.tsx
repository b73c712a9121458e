import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function RegisterNotice({ route }: RootScreenProps<'registerNotice'>) {
  return <FeaturePlaceholder name="RegisterNotice" params={route.params} />;
}
