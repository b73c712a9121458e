import { PlaceholderScreen } from './PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen name="StoreInfoScreen" />;
}
