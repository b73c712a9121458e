import { PlaceholderScreen } from './PlaceholderScreen';

export function VoteInfoScreen() {
  return <PlaceholderScreen name="VoteInfoScreen" />;
}
