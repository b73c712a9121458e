import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function ProgramScreen() {
  return <FeaturePlaceholder name="ProgramScreen" />;
}
