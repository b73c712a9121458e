import { PlaceholderScreen } from './PlaceholderScreen';

export function ChartInfoScreen() {
  return <PlaceholderScreen name="ChartInfoScreen" />;
}
