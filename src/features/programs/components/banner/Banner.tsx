import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { moderateScale } from '@/shell/theme';
import type { BannerInfo, HomeSectionOf } from '../../api/types';
import { pressItem } from '../../model/bannerLink';
import { LoopFlatlist } from './LoopFlatlist';

/** The main banner turns slower than the pager's default. */
export const MAIN_BANNER_INTERVAL = 7000;
const BANNER_HEIGHT = 160;

const BannerPage = memo(function BannerPage({ item }: { item: BannerInfo }) {
  const { width } = useWindowDimensions();
  const language = useLanguage();
  const uri = getLanguageValue(item.imageUrl ?? undefined, language);
  const onPress = useCallback(() => void pressItem(item), [item]);
  return (
    <RNPressable testID="home-banner-page" onPress={onPress}>
      <Image
        source={uri ? { uri } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width, height: moderateScale(BANNER_HEIGHT) }}
      />
    </RNPressable>
  );
});

/** The home feed's main banners: an endless pager with the page counter. */
export const Banner = memo(function Banner({ section }: { section: HomeSectionOf<1> }) {
  return (
    <View testID="home-banner" style={styles.block}>
      <LoopFlatlist
        testID="home-banner-pager"
        data={section.data}
        PageItemComponent={BannerPage}
        autoScrollInterval={MAIN_BANNER_INTERVAL}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: moderateScale(24) },
});
