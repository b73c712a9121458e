import { View } from 'react-native';
import type { AdmobBannerProps } from './AdmobBanner';

export type { AdmobBannerProps } from './AdmobBanner';

export const BANNER_SIZES = {
  anchoredAdaptive: 'ANCHORED_ADAPTIVE_BANNER',
  large: 'LARGE_BANNER',
} as const;

/** The browser has no ads platform: an empty box in the banner's place. */
export function AdmobBanner(_props: AdmobBannerProps) {
  return <View testID="admob-banner" />;
}
