import { useCallback, useMemo, type ComponentType, type Ref } from 'react';
import { Animated, StyleSheet, type FlatListProps } from 'react-native';
import { useCollapsibleContext, type OffsetList } from './context';
import { boundRefreshControl } from './refreshControl';
import { releaseHandlers } from './release';
import { USE_NATIVE_SCROLL_DRIVER } from './scrollDriver';

// the animated list's own typing drops the list's generic props; it takes exactly the list's props
const AnimatedList = Animated.FlatList as unknown as ComponentType<
  Omit<FlatListProps<unknown>, 'onScroll'> & { ref?: Ref<OffsetList>; onScroll: unknown }
>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export type CollapsibleFlatListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'scrollEventThrottle'> & {
  /** The position of the tab whose scene holds this list. */
  sceneIndex: number;
  /** Lets the owner scroll the list. */
  handleRef?: Ref<OffsetList>;
};

/**
 * A list bound to its tab: its scrolling moves the shared header while its tab is shown, and it leaves
 * room for the header above its first row.
 */
export function CollapsibleFlatList<T>({
  sceneIndex,
  handleRef,
  contentContainerStyle,
  progressViewOffset,
  ...rest
}: CollapsibleFlatListProps<T> & { progressViewOffset?: number }) {
  const { topInset, minContentHeight, scrollValue, register, onOffset, onRelease, refresh } =
    useCollapsibleContext();
  const value = scrollValue(sceneIndex);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: USE_NATIVE_SCROLL_DRIVER,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          onOffset(sceneIndex, event.nativeEvent.contentOffset.y),
      }),
    [value, onOffset, sceneIndex],
  );
  const ref = useCallback(
    (list: OffsetList | null) => {
      register(sceneIndex, list);
      assignRef(handleRef, list);
    },
    [register, sceneIndex, handleRef],
  );
  return (
    <AnimatedList
      {...(rest as FlatListProps<unknown>)}
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...releaseHandlers(sceneIndex, onRelease)}
      progressViewOffset={progressViewOffset ?? topInset}
      // a list with its own refresh keeps it
      refreshControl={
        rest.refreshControl ?? (rest.onRefresh ? undefined : boundRefreshControl(refresh, topInset))
      }
      contentContainerStyle={[
        { paddingTop: topInset, minHeight: minContentHeight },
        StyleSheet.flatten(contentContainerStyle),
      ]}
    />
  );
}
