import { PlaceholderScreen } from './PlaceholderScreen';

export function BenefitInfoScreen() {
  return <PlaceholderScreen name="BenefitInfoScreen" />;
}
