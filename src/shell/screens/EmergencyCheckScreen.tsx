import { PlaceholderScreen } from './PlaceholderScreen';

export function EmergencyCheckScreen() {
  return <PlaceholderScreen name="EmergencyCheckScreen" />;
}
