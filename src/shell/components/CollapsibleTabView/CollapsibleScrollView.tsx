import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, StyleSheet, type ScrollViewInstance, type ScrollViewProps } from 'react-native';
import { useCollapsibleContext, type OffsetList } from './context';
import { boundRefreshControl } from './refreshControl';
import { releaseHandlers } from './release';
import { USE_NATIVE_SCROLL_DRIVER } from './scrollDriver';

/** What the tab's owner may do with the bound view: move it to an offset. */
export type CollapsibleScrollHandle = OffsetList;

export type CollapsibleScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & {
  /** The position of the tab whose scene holds this view. */
  sceneIndex: number;
  /** Lets the owner scroll the view (past the header, say). */
  handleRef?: Ref<CollapsibleScrollHandle>;
};

/**
 * A scroll view bound to its tab, the list's twin for content that is no list: its scrolling moves
 * the shared header while its tab is shown, and it leaves room for the header above its content.
 */
export function CollapsibleScrollView({
  sceneIndex,
  handleRef,
  contentContainerStyle,
  ...rest
}: CollapsibleScrollViewProps) {
  const { topInset, minContentHeight, scrollValue, register, onOffset, onRelease, refresh } =
    useCollapsibleContext();
  const value = scrollValue(sceneIndex);
  const view = useRef<ScrollViewInstance | null>(null);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: USE_NATIVE_SCROLL_DRIVER,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          onOffset(sceneIndex, event.nativeEvent.contentOffset.y),
      }),
    [value, onOffset, sceneIndex],
  );
  // one handle for the life of the view: the tab view places a list it has not seen before
  const handle = useMemo<OffsetList>(
    () => ({
      scrollToOffset: ({ offset, animated }) => view.current?.scrollTo({ y: offset, animated: !!animated }),
    }),
    [],
  );
  useImperativeHandle(handleRef, () => handle, [handle]);
  const ref = useCallback(
    (node: ScrollViewInstance | null) => {
      view.current = node;
      register(sceneIndex, node ? handle : null);
    },
    [register, sceneIndex, handle],
  );
  return (
    <Animated.ScrollView
      {...rest}
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...releaseHandlers(sceneIndex, onRelease)}
      refreshControl={rest.refreshControl ?? boundRefreshControl(refresh, topInset)}
      contentContainerStyle={[
        { paddingTop: topInset, minHeight: minContentHeight },
        StyleSheet.flatten(contentContainerStyle),
      ]}
    />
  );
}
