import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import {
  CollapsibleContext,
  type CollapsibleContextValue,
  type CollapsibleRefresh,
  type OffsetList,
} from './context';
import { headerShift, snapOffset, syncedOffsets } from './headerSync';

export interface CollapsibleRoute {
  key: string;
}

/** What a custom tab bar is handed: the selection, the routes, the pager's position and a jump. */
export interface CollapsibleTabBarProps<R extends CollapsibleRoute> {
  navigationState: { index: number; routes: R[] };
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: (key: string) => void;
}

export interface CollapsibleTabViewProps<R extends CollapsibleRoute> {
  routes: R[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Scrolls away with the shown scene's list. */
  renderHeader: () => ReactNode;
  renderTabBar: (props: CollapsibleTabBarProps<R>) => ReactNode;
  /** A scene, built the first time its tab is shown; its list is a `CollapsibleFlatList` with the route's index. */
  renderScene: (props: { route: R; index: number }) => ReactNode;
  /** How much of the header stays standing above the tab bar once the rest has scrolled away (0: none). */
  minHeaderHeight?: number;
  /** While true, a released list that leaves the header part-way settles with it fully open or gone. */
  snap?: boolean;
  /** Handed the header's offset once, so that the owner can follow it and move it. */
  onHeaderOffset?: (offset: HeaderOffset) => void;
  /**
   * Pull-to-refresh on every bound list and scroll view; the indicator ends at once (the owner
   * reloads through its own flags), so it never spins on.
   */
  refresh?: CollapsibleRefresh;
  testID?: string;
}

/**
 * The header's offset as the owner sees it: 0 with the header fully open, growing as the shown list
 * scrolls (the header stops at its collapse range). `value` follows the shown list in script, so a
 * listener on it runs without drawing anything; `moveTo` scrolls the shown list, animated.
 */
export interface HeaderOffset {
  value: Animated.Value;
  moveTo(offset: number): void;
}

/**
 * Tabs under a header that scrolls away with the shown tab's list. The header and the bar lie over the
 * pager and are shifted by the shown list's offset; switching tabs moves the other lists so that the
 * header stays in place.
 */
export function CollapsibleTabView<R extends CollapsibleRoute>({
  routes,
  index,
  onIndexChange,
  renderHeader,
  renderTabBar,
  renderScene,
  minHeaderHeight = 0,
  snap = false,
  onHeaderOffset,
  refresh,
  testID,
}: CollapsibleTabViewProps<R>) {
  const { width } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const values = useRef(new Map<number, Animated.Value>());
  const offsets = useRef(new Map<number, number>());
  const lists = useRef(new Map<number, OffsetList>());
  const shown = useRef(index);
  shown.current = index;
  /** The offset of the list that placed the header last. */
  const headerAt = useRef(0);
  // the part of the header that scrolls away: what the lists keep in step over
  const range = Math.max(headerHeight - minHeaderHeight, 0);
  const headerRef = useRef(range);
  headerRef.current = range;
  const snapRef = useRef(snap);
  snapRef.current = snap;
  const [offsetValue] = useState(() => new Animated.Value(0));

  const scrollValue = useCallback((i: number) => {
    let value = values.current.get(i);
    if (!value) {
      // a scene shown for the first time starts where the header stands now
      const start = headerShift(headerAt.current, headerRef.current);
      value = new Animated.Value(start);
      values.current.set(i, value);
      offsets.current.set(i, start);
    }
    return value;
  }, []);

  const register = useCallback((i: number, list: OffsetList | null) => {
    // a list that leaves is not forgotten: the ref is handed null and the same list again on redraws
    if (!list) return;
    // the animated list hands its ref again on some redraws: only a new list is placed
    if (lists.current.get(i) === list) return;
    lists.current.set(i, list);
    const offset = offsets.current.get(i) ?? 0;
    if (offset > 0) list.scrollToOffset({ offset, animated: false });
  }, []);

  const onOffset = useCallback(
    (i: number, offset: number) => {
      offsets.current.set(i, offset);
      if (i === shown.current) {
        headerAt.current = offset;
        offsetValue.setValue(offset);
      }
    },
    [offsetValue],
  );

  const onRelease = useCallback((i: number, offset: number) => {
    if (!snapRef.current || i !== shown.current) return;
    const target = snapOffset(offset, headerRef.current);
    if (target !== undefined) lists.current.get(i)?.scrollToOffset({ offset: target, animated: true });
  }, []);

  const ownerHandedOffset = useRef(false);
  useEffect(() => {
    if (!onHeaderOffset || ownerHandedOffset.current) return;
    ownerHandedOffset.current = true;
    onHeaderOffset({
      value: offsetValue,
      moveTo: (offset) => {
        const list = lists.current.get(shown.current);
        // a scene not drawn yet is placed there when its list arrives
        if (!list) offsets.current.set(shown.current, offset);
        else list.scrollToOffset({ offset, animated: true });
      },
    });
  }, [onHeaderOffset, offsetValue]);

  // a newly shown list places the header where it stands (its offset after the sync)
  useEffect(() => {
    offsetValue.setValue(offsets.current.get(index) ?? headerAt.current);
  }, [index, offsetValue]);

  const syncFrom = useCallback((from: number) => {
    for (const [i, offset] of syncedOffsets(offsets.current, from, headerRef.current)) {
      offsets.current.set(i, offset);
      values.current.get(i)?.setValue(offset);
      lists.current.get(i)?.scrollToOffset({ offset, animated: false });
    }
  }, []);

  const onSwipeStart = useCallback(() => syncFrom(shown.current), [syncFrom]);
  const changeIndex = useCallback(
    (next: number) => {
      syncFrom(shown.current);
      onIndexChange(next);
    },
    [syncFrom, onIndexChange],
  );

  const context = useMemo<CollapsibleContextValue>(
    () => ({
      topInset: headerHeight + barHeight,
      minContentHeight: viewHeight + range,
      scrollValue,
      register,
      onOffset,
      onRelease,
      refresh,
    }),
    [headerHeight, barHeight, viewHeight, range, scrollValue, register, onOffset, onRelease, refresh],
  );

  const translateY = useMemo(
    () =>
      scrollValue(index).interpolate({
        inputRange: [0, Math.max(range, 1)],
        outputRange: [0, -Math.max(range, 1)],
        extrapolate: 'clamp',
      }),
    [scrollValue, index, range],
  );

  const onLayoutOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // The tab view hands its bar the pager's position; the header rides in the same slot, laid over
  // the pager instead of above it, so that the lists run underneath both.
  const renderTop = (props: SceneRendererProps) => (
    <Animated.View
      testID={testID ? `${testID}-top` : undefined}
      pointerEvents="box-none"
      style={[styles.top, { transform: [{ translateY }] }]}
    >
      <View pointerEvents="box-none" onLayout={onLayoutOf(setHeaderHeight)}>
        {renderHeader()}
      </View>
      <View onLayout={onLayoutOf(setBarHeight)}>
        {renderTabBar({ navigationState, position: props.position, jumpTo: props.jumpTo })}
      </View>
    </Animated.View>
  );

  return (
    <CollapsibleContext.Provider value={context}>
      <View testID={testID} style={styles.root} onLayout={onLayoutOf(setViewHeight)}>
        <TabView
          navigationState={navigationState}
          onIndexChange={changeIndex}
          onSwipeStart={onSwipeStart}
          renderScene={({ route }: SceneRendererProps & { route: R }) =>
            renderScene({ route, index: routes.indexOf(route) })
          }
          renderTabBar={renderTop}
          lazy
          swipeEnabled={routes.length > 1}
          keyboardDismissMode="on-drag"
          initialLayout={{ width }}
        />
      </View>
    </CollapsibleContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
});
