import { PlaceholderScreen } from './PlaceholderScreen';

export function StoreScreen() {
  return <PlaceholderScreen name="StoreScreen" />;
}
