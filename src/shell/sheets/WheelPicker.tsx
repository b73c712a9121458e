/*
 * Draws a scrolling column of numbers that comes to rest with one row inside a fixed middle band.
 * The choice goes out when a scroll rests: the offset becomes a row index, and the number there
 * goes to onValueChange. It comes in through selectedValue, which an effect turns into a
 * highlighted row and an animated scroll once the list has content. The highlight is separate
 * state, so it can move without a value being reported.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { RNText } from '@/shell/components/RNText';
import { rowTextStyle } from './rowTextStyle';
import { Color, moderateScale } from '@/shell/theme';
import { SNAP_CONTAINER_STYLE, SnapMarks } from './browserSnap';
import { snapPoints } from './snapRows';
import { SNAP_LIST_PROPS, useSnapScroll } from './useSnapScroll';

/** Height of the empty bands above the first and below the last row, and the snap step. */
const EDGE = 52;
/**
 * Wait before a failed scroll to a row is tried again.
 */
const RETRY_MS = 500;

/**
 * The numbers in data also serve as row keys, so none may occur twice. A new array counts as a
 * change even with equal contents: it scrolls back to selectedValue, so callers should keep the
 * array stable.
 */
export interface WheelPickerProps {
  data: readonly number[];
  selectedValue?: number;
  onValueChange?: (value: number) => void;
  visibleCount?: number;
  itemHeight?: number;
  isLight?: boolean;
  /** Identity of the list. */
  listKey?: string;
}

function WheelPickerView({
  data,
  selectedValue,
  onValueChange,
  visibleCount = 3,
  itemHeight = 52,
  isLight = false,
  listKey,
}: WheelPickerProps) {
  // A resting row fits the band when edge equals (visibleCount - 1) / 2 rows. With the defaults,
  // before scaling, the list is 156 high, row 0 spans 52 to 104 and the band's top is 78 - 26 =
  // 52. The snap step is edge while onRest divides by rowHeight, so stops and rows match when the
  // two are equal.
  const rowHeight = moderateScale(itemHeight);
  const edge = moderateScale(EDGE);
  const listHeight = rowHeight * visibleCount;
  const listRef = useRef<FlatList<number>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focus, setFocus] = useState(0);
  const [ready, setReady] = useState(false);
  // Refreshed on every draw, so onRest can keep its identity and still read the newest numbers and
  // callback.
  const latest = useRef({ data, onValueChange });
  latest.current = { data, onValueChange };

  const onRest = useCallback(
    (offset: number) => {
      // With rows of 52, an offset of 110 gives 2.1 and so row 2. An offset beyond either end
      // finds undefined and reports nothing; the number 0 is still reported.
      const value = latest.current.data[Math.round(offset / rowHeight)];
      if (value !== undefined) latest.current.onValueChange?.(value);
    },
    [rowHeight],
  );
  const snapOffsets = useMemo(() => snapPoints(data.length + 2, edge), [data.length, edge]);
  const { scrollHandler, onMomentumScrollEnd } = useSnapScroll({
    rowHeight,
    listRef,
    snapOffsets,
    onFocus: setFocus,
    onRest,
  });

  // The position 0.5 centres the row: with the default sizes, row 2 starts at 156, less half of
  // the spare 104, which gives offset 104, or two rows.
  const scrollToRow = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // Waits for the first content size, since before that there is nothing to scroll. It runs again
  // when data changes, because the same number may then stand in another row.
  useEffect(() => {
    if (!ready || selectedValue === undefined) return;
    const index = data.indexOf(selectedValue);
    // a value the wheel does not offer leaves position and focus as they are
    if (index < 0) return;
    // The highlight moves at once, ahead of the animated scroll.
    setFocus(index);
    scrollToRow(index);
  }, [ready, selectedValue, data, scrollToRow]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // A newer failure replaces the waiting retry, so the wheel does not go back to an older
      // target.
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        scrollToRow(index);
      }, RETRY_MS);
    },
    [scrollToRow],
  );
  // Stops a waiting retry when the wheel is unmounted.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onContentSizeChange = useCallback(() => setReady(true), []);

  // Gives row positions without measuring, so rows not yet drawn can be scrolled to. The header
  // band comes first: row 3 starts at 52 + 3 * 52 = 208 before scaling.
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: edge + rowHeight * index,
      index,
    }),
    [rowHeight, edge],
  );

  // The row reads focus from the enclosing draw; extraData must carry focus too, or the list would
  // keep rows with the old highlight.
  const renderItem: ListRenderItem<number> = ({ item, index }) => (
    <View style={[styles.row, { height: rowHeight }]}>
      <RNText
        style={rowTextStyle(index === focus, isLight)}
        testID={listKey && index === focus ? `${listKey}-focused` : undefined}
      >
        {item}
      </RNText>
    </View>
  );

  // The band is drawn over the list and ignores touches, so a drag that starts on it still reaches
  // the wheel.
  return (
    <View style={[styles.clip, { height: listHeight }]} testID={listKey}>
      <Animated.FlatList
        ref={listRef}
        data={data}
        extraData={focus}
        {...SNAP_LIST_PROPS}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View style={{ height: edge }}>
            <SnapMarks offsets={snapOffsets} />
          </View>
        }
        ListFooterComponent={<View style={{ height: edge }} />}
        style={[{ height: listHeight }, SNAP_CONTAINER_STYLE]}
        snapToOffsets={snapOffsets}
        onScroll={scrollHandler}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID={listKey ? `${listKey}-list` : undefined}
      />
      <View
        pointerEvents="none"
        style={[styles.band, { height: rowHeight, top: listHeight / 2 - rowHeight / 2 }]}
      />
    </View>
  );
}

/** A snapping wheel of numbers whose middle row is the chosen one. */
export const WheelPicker = memo(WheelPickerView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Gray08,
  },
});
