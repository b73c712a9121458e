import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { RootScreenProps } from '@/shell/navigation/types';

export function VoteCertificateTabNavigation({ route }: RootScreenProps<'voteCertificate'>) {
  return <FeaturePlaceholder name="VoteCertificateTabNavigation" params={route.params} />;
}
