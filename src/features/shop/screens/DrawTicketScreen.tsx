import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function DrawTicketScreen() {
  return <FeaturePlaceholder name="DrawTicketScreen" />;
}
