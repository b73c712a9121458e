/*
 * Shows reward videos in a horizontally paged list with small indicator bars laid over it. The
 * section's data goes through `groupList` first, and the result feeds both the list and the
 * indicators, so their counts agree. Scroll events set the page index, which picks the highlighted
 * bar. The heading's link opens the full list of ads.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AdsList } from '@/features/shop/components/AdsList';
import type { RewardAdItem } from '@/features/shop/model/rewardAd';
import { Color, moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { groupList } from '../../../model/campaignTabs';
import { SectionTitle } from './SectionTitle';

/** The cards are laid out for the design width, not the window's. */
const CARD_SCREEN_WIDTH = 360;
const keyOf = (item: RewardAdItem) => item.id;

/** Reward videos one page at a time with page dots; an unwatched one opens its page. */
export const YoutubeAd = memo(function YoutubeAd({ section }: { section: HomeSectionOf<4> }) {
  const push = usePushRoute();
  const items = groupList<RewardAdItem>(section.data);
  const [page, setPage] = useState(0);
  const onPress = useCallback(
    (item: RewardAdItem) => {
      // A press on a watched video ends here without any navigation.
      if (!item.isWatched) push('youtubeAdsDetail', { id: item.id });
    },
    [push],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // One page counts as 320 design units, the card width of 360 less the box's margin of 20 on
    // each side. Rounding moves the highlight at the halfway point: an offset of 0.4 pages gives
    // 0, and 0.6 gives 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / moderateScale(320)));
  }, []);
  return (
    <>
      <SectionTitle title={section.title} onMore={() => push('youtubeAdsList', undefined)} />
      <View style={styles.box}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => <AdsList item={item} onPress={onPress} screenWidth={CARD_SCREEN_WIDTH} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {items.length > 1 ? (
          <View pointerEvents="none" style={styles.dots}>
            {items.map((item, i) => (
              <View key={item.id} style={[styles.dot, i === page ? styles.dotOn : null]} />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
});

/**
 * The indicators are positioned absolutely at a fixed height over the cards and take no room in
 * the layout. They ignore touches, so swipes and presses there still reach the list.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: moderateScale(20) },
  dots: {
    position: 'absolute',
    top: moderateScale(166),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(4),
  },
  dot: { width: moderateScale(20), height: moderateScale(2), backgroundColor: '#c7c7c766' },
  dotOn: { backgroundColor: Color.Gray06 },
});
