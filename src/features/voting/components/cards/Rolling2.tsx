/*
 * Shows the leaders as a vertical strip moved by one animated offset, while startTickerCycle
 * decides when it rests, slides or jumps. The component gives that cycle three callbacks: slide
 * runs a timed animation and reports its end, jump sets the offset at once, and onPosition records
 * the row the strip stands on. That row is kept in a ref, so it outlasts a restart of the cycle
 * and causes no render.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { rankerSecondName, type RankerProfile } from '../../model/campaignSummary';
import { startTickerCycle } from './tickerCycle';

export interface Rolling2Props {
  items?: RankerProfile[];
  language: string;
  type: number;
  /**
   * Height of the window and also the step of the offset, so an itemStyle that overrides the row
   * height would put the rows out of line with the window.
   */
  itemHeight?: number;
  displayTime?: number;
  /**
   * Milliseconds one slide takes; a new value restarts the cycle from the row last recorded.
   */
  animationDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  enNameStyle?: StyleProp<TextStyle>;
}

const NO_ITEMS: RankerProfile[] = [];

/** One row of the strip: rank, round portrait (an empty circle without one), name and second name. */
function RankerRow({
  ranker,
  rank,
  height,
  language,
  type,
  itemStyle,
  nameStyle,
  enNameStyle,
}: {
  ranker: RankerProfile;
  rank: number;
  height: number;
} & Pick<Rolling2Props, 'language' | 'type' | 'itemStyle' | 'nameStyle' | 'enNameStyle'>) {
  const portrait = ranker.portrait;
  return (
    <View testID="ticker-row" style={[styles.row, { height }, itemStyle]}>
      <RNText testID="ticker-rank" style={[styles.rank, nameStyle]}>
        {rank}
      </RNText>
      <Image
        testID="ticker-portrait"
        source={portrait ? { uri: portrait } : undefined}
        resizeMode="cover"
        style={styles.portrait}
      />
      <RNText testID="ticker-name" numberOfLines={1} style={[styles.name, nameStyle]}>
        {getLanguageValue(ranker.name, language)}
      </RNText>
      <RNText testID="ticker-second-name" numberOfLines={1} style={[styles.secondName, enNameStyle]}>
        {rankerSecondName(ranker, type, language)}
      </RNText>
    </View>
  );
}

/**
 * The ticker of a campaign's leaders: a window one row high over a strip of the rankers followed by the
 * first once more, moved by one vertical offset on the animation driver.
 */
export const Rolling2 = memo(function Rolling2({
  items = NO_ITEMS,
  language,
  type,
  itemHeight = moderateScale(36),
  displayTime = 2500,
  animationDuration = 500,
  containerStyle,
  itemStyle,
  nameStyle,
  enNameStyle,
}: Rolling2Props) {
  const count = items.length;
  const offset = useSharedValue(0);
  const position = useRef(0);

  // The effect depends on the number of items, not on the items themselves: new records of the
  // same number redraw the rows without moving the strip.
  useEffect(() => {
    cancelAnimation(offset);
    // A shorter list can leave the recorded row past its end. Standing on row 2 when two items
    // arrive gives 2 >= 2, so the strip returns to row 0.
    if (position.current >= count) position.current = 0;
    // Snaps to the recorded row, which undoes a half-finished slide and fits the offset to a new
    // itemHeight: row 2 at height 36 stands at -72.
    offset.value = -position.current * itemHeight;
    return startTickerCycle({
      count,
      from: position.current,
      displayTime,
      slide: (to, done) => {
        offset.value = withTiming(-to * itemHeight, { duration: animationDuration }, (finished) => {
          // A cancelled animation calls back with finished false, so only a completed slide lets
          // the cycle go on. The callback runs on the UI thread, and scheduleOnRN brings done back
          // to the JS side.
          if (finished) scheduleOnRN(done);
        });
      },
      jump: (to) => {
        offset.value = -to * itemHeight;
      },
      onPosition: (at) => {
        position.current = at;
      },
    });
  }, [count, itemHeight, displayTime, animationDuration, offset]);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Three rankers give four rows; the last has index 3, which is not below count, so it gets rank
  // 1 again. As the first ranker is drawn twice, the rows are keyed by index.
  const rows = count > 1 ? [...items, items[0] as RankerProfile] : items;

  return (
    <View testID="ticker" style={[styles.window, { height: itemHeight }, containerStyle]}>
      <Animated.View testID="ticker-strip" style={strip}>
        {rows.map((ranker, index) => (
          <RankerRow
            key={index}
            ranker={ranker}
            rank={index >= count ? 1 : index + 1}
            height={itemHeight}
            language={language}
            type={type}
            itemStyle={itemStyle}
            nameStyle={nameStyle}
            enNameStyle={enNameStyle}
          />
        ))}
      </Animated.View>
    </View>
  );
});

/**
 * The window has to clip its content, or the rows above and below the current one would show.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden', backgroundColor: Color.Gray_White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    gap: moderateScale(8),
  },
  rank: { ...Typography.KR_T_2D_M, color: Color.Main01, minWidth: moderateScale(12) },
  portrait: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: Color.Back02,
  },
  name: { ...Typography.KR_T_2D_M, color: Color.Gray_Black, flexShrink: 1 },
  secondName: { ...Typography.KR_T_2D_R, color: Color.Gray04, flexShrink: 1 },
});
