import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function HelpCenter({ route }: RootScreenProps<'helpCenter'>) {
  return <FeaturePlaceholder name="HelpCenter" params={route.params} />;
}
