import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';

export function ChartTabNavigator() {
  return <FeaturePlaceholder name="ChartTabNavigator" />;
}
