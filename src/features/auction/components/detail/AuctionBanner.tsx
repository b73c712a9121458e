import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { pillFace } from '../../model/header';
import { BANNER_HEIGHT, BannerItem } from './BannerItem';
import { PageDot } from './PageDot';

export interface AuctionBannerProps {
  time: number | undefined | null;
  timeFormat: string | undefined | null;
  img: string[] | undefined;
  status: string | undefined | null;
}

const keyOf = (item: string, index: number) => `${index}-${item}`;

/** The product pictures, a page each, with the page bars and the countdown pill. */
export function AuctionBanner({ time, timeFormat, img, status }: AuctionBannerProps) {
  const { width } = useWindowDimensions();
  const [currentInd, setCurrentInd] = useState(0);
  const pictures = Array.isArray(img) ? img : undefined;
  const pill = pillFace(time, status);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // the bars follow the finger: the page more than half in view is the shown one
      if (width > 0) setCurrentInd(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  const renderItem = useCallback(
    ({ item }: { item: string }) => <BannerItem item={item} width={width} />,
    [width],
  );

  return (
    <View testID="auction-banner" style={[styles.banner, { height: moderateScale(BANNER_HEIGHT) }]}>
      <FlatList
        testID="auction-banner-pager"
        data={pictures ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PageDot data={pictures} currentInd={currentInd} />
      <View
        testID="auction-banner-pill"
        style={[styles.pill, pill.tone === 'highlight' ? styles.pillHighlight : styles.pillPlain]}
      >
        {pill.kind === 'ended' ? (
          <RNText testID="auction-banner-pill-text" stringKey={pill.stringKey} style={styles.pillText} />
        ) : (
          <RNText
            testID="auction-banner-pill-text"
            style={[styles.pillText, pill.tone === 'highlight' ? styles.pillTextHighlight : null]}
          >
            {timeFormat ?? ''}
          </RNText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Color.Back02 },
  pill: {
    position: 'absolute',
    top: moderateScale(10),
    right: moderateScale(10),
    minWidth: moderateScale(87),
    borderRadius: moderateScale(100),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
  },
  pillPlain: { backgroundColor: Color.Back01 },
  pillHighlight: { backgroundColor: Color.Main01 },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Gray11, textAlign: 'center' },
  pillTextHighlight: { color: Color.Gray_White },
});
