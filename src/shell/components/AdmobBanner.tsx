import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { AppConfig } from '@/core/config/AppConfig';

/** The banner sizes the app shows: the watch screen's anchored adaptive one, the side menu's large one. */
export const BANNER_SIZES = {
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  large: BannerAdSize.LARGE_BANNER,
} as const;

export interface AdmobBannerProps {
  /** A banner size of the ads platform, passed through as it is. */
  type: string;
}

/** One banner of the ads platform; load failures leave it empty. */
export function AdmobBanner({ type }: AdmobBannerProps) {
  const [unitId] = useState(() => AppConfig.AdmobBannerId ?? '');
  const banner = useRef<BannerAd>(null);

  // the Android view loads by itself; the iOS one is asked once, after its first drawing
  useEffect(() => {
    if (Platform.OS === 'ios') banner.current?.load();
  }, []);

  return <BannerAd ref={banner} unitId={unitId} size={type} onSizeChange={ignore} />;
}

const ignore = () => undefined;
