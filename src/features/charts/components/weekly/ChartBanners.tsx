/*
 * Feeds the chart's banners to the shared looping pager, which turns the pages by itself. The
 * pager draws each banner through a page component defined here, which picks the image for the
 * current language and passes a press to the shared banner link handling.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import type { BannerInfo } from '@/features/programs/api/types';
import { LoopFlatlist } from '@/features/programs/components/banner/LoopFlatlist';
import { pressItem } from '@/features/programs/model/bannerLink';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { moderateScale } from '@/shell/theme';

export interface ChartBannersProps {
  banners: BannerInfo[];
}

/** The chart banners turn at the main banner's pace. */
export const CHART_BANNER_INTERVAL = 7000;
/**
 * Height before scaling. With the full window width the box's proportions vary by device, so the
 * image is cropped to cover it.
 */
const BANNER_HEIGHT = 148;

/**
 * Defined once at module level, because a component created inside a render would be a new type
 * each time and remount its pages.
 */
const ChartBannerPage = memo(function ChartBannerPage({ item }: { item: BannerInfo }) {
  // A page is as wide as the window, and the hook redraws it when that width changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const language = useLanguage();
  // A missing or empty address ends up as a null source, so the page keeps its size and stays
  // pressable without an image.
  const uri = getLanguageValue(item.imageUrl ?? undefined, language);
  // void drops the call's result, so the press handler returns nothing to wait for.
  const onPress = useCallback(() => void pressItem(item), [item]);
  return (
    <RNPressable testID="chart-banner-page" accessibilityRole="button" onPress={onPress}>
      <Image
        source={uri ? { uri } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width, height: moderateScale(BANNER_HEIGHT) }}
      />
    </RNPressable>
  );
});

/** The chart's banners in the home feed's endless pager, with dots; no banners, no pager. */
export const ChartBanners = memo(function ChartBanners({ banners }: ChartBannersProps) {
  return (
    <LoopFlatlist
      testID="chart-banners"
      data={banners}
      PageItemComponent={ChartBannerPage}
      autoScrollInterval={CHART_BANNER_INTERVAL}
      isDot
    />
  );
});
