import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  counterTotal,
  loopPages,
  pageInRange,
  pageIndexAt,
  settlePage,
  type LoopPage,
} from '../../model/loopPager';
import { useScrollRest } from './useScrollRest';

export interface LoopFlatlistProps<T> {
  /** The items in order. */
  data: readonly T[];
  /** Draws one item; it fills the page itself. */
  PageItemComponent: ComponentType<{ item: T }>;
  /** The auto-advance period in ms. */
  autoScrollInterval?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Dots mark the current page instead of the counter. */
  isDot?: boolean;
  /** A bar along the bottom that fills during each interval. */
  showProgressBar?: boolean;
  testID?: string;
}

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A full-width horizontal pager that runs endlessly both ways and advances by itself while its screen
 * is focused and no finger drags it. Its page state lives here, so an advance redraws the pager only.
 */
export function LoopFlatlist<T>({
  data,
  PageItemComponent,
  autoScrollInterval = 3000,
  keyExtractor = indexKey,
  isDot = false,
  showProgressBar = false,
  testID = 'loop-pager',
}: LoopFlatlistProps<T>) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const listRef = useRef<FlatList<LoopPage<T>>>(null);
  const n = data.length;
  const pages = useMemo(() => loopPages(data, keyExtractor), [data, keyExtractor]);
  const [current, setCurrent] = useState(1);
  const [dragging, setDragging] = useState(false);
  const currentRef = useRef(current);
  currentRef.current = current;

  const scrollTo = useCallback(
    (page: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: page * width, animated }),
    [width],
  );

  // a new list or page width moves the pages under the list: keep the shown page in place, and a
  // list that shrank under it starts again from its first item
  useEffect(() => {
    if (n < 2) return;
    const page = pageInRange(currentRef.current, n);
    if (page !== currentRef.current) setCurrent(page);
    scrollTo(page, false);
  }, [n, scrollTo]);

  const onRest = useCallback(
    (offsetX: number) => {
      const settled = settlePage(pageIndexAt(offsetX, width), n);
      if (settled.jumpTo !== null) scrollTo(settled.jumpTo, false);
      setCurrent(settled.current);
    },
    [n, scrollTo, width],
  );
  const restProps = useScrollRest(onRest);

  useEffect(() => {
    if (n < 2 || !focused || dragging) return;
    // restarted by every change of focus, drag, interval or page: an advance comes one full interval later
    const timer = setInterval(() => scrollTo(current + 1, true), autoScrollInterval);
    return () => clearInterval(timer);
  }, [autoScrollInterval, current, dragging, focused, n, scrollTo]);

  const renderItem = useCallback(
    ({ item }: { item: LoopPage<T> }) => (
      <View style={{ width }}>
        <PageItemComponent item={item.item} />
      </View>
    ),
    [PageItemComponent, width],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<LoopPage<T>> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const onScrollBeginDrag = useCallback(() => setDragging(true), []);
  const onScrollEndDrag = useCallback(() => setDragging(false), []);

  const only = data[0];
  if (n === 0 || only === undefined) return null;
  if (n === 1) {
    return (
      <View testID={testID} style={{ width }}>
        <PageItemComponent item={only} />
      </View>
    );
  }
  const shown = pageInRange(current, n);
  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={1}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        {...restProps}
      />
      {isDot ? <PageDots n={n} current={shown} /> : <PageCounter n={n} current={shown} />}
      {showProgressBar ? (
        <ProgressBar current={shown} interval={autoScrollInterval} running={focused && !dragging} />
      ) : null}
    </View>
  );
}

const pageKey = (page: { key: string }) => page.key;

const PageCounter = memo(function PageCounter({ n, current }: { n: number; current: number }) {
  return (
    <View testID="loop-pager-counter" style={styles.counter} pointerEvents="none">
      <RNText testID="loop-pager-current" style={styles.counterText}>
        {String(current)}
      </RNText>
      <View style={styles.counterLine} />
      <RNText testID="loop-pager-total" style={styles.counterText}>
        {counterTotal(n)}
      </RNText>
    </View>
  );
});

const PageDots = memo(function PageDots({ n, current }: { n: number; current: number }) {
  return (
    <View testID="loop-pager-dots" style={styles.dots} pointerEvents="none">
      {Array.from({ length: n }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === current ? 'loop-pager-dot-current' : 'loop-pager-dot'}
          style={[styles.dot, { opacity: index + 1 === current ? 1 : 0.4 }]}
        />
      ))}
    </View>
  );
});

const ProgressBar = memo(function ProgressBar({
  current,
  interval,
  running,
}: {
  current: number;
  interval: number;
  running: boolean;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    if (!running) return;
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: interval,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [current, interval, progress, running]);
  const fillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="loop-pager-progress" style={styles.track} pointerEvents="none">
      <Animated.View style={[styles.fill, { width: fillWidth }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: moderateScale(12),
    bottom: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(100),
    backgroundColor: '#0000007A',
  },
  counterText: { ...Typography.KR_B_W_R, color: Color.Gray_White },
  counterLine: { width: StyleSheet.hairlineWidth * 2, height: moderateScale(10), backgroundColor: '#D9D9D9' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(12),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  dot: { width: moderateScale(24), height: moderateScale(2), backgroundColor: Color.Gray_White },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(5),
    backgroundColor: Color.Gray08,
  },
  fill: { height: '100%', backgroundColor: Color.Main01 },
});
