import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long a browser list must stay still before it counts as at rest. */
const WEB_REST_MS = 120;
/** Offsets closer than this to a row count as standing on it. */
const SNAP_TOLERANCE_PX = 1.5;

// Browsers report neither momentum nor snap points, so there the list is snapped by hand once the
// scroll events stop.
const SNAPS_NATIVELY = Platform.OS !== 'web';

export interface SnapScrollOptions {
  rowHeight: number;
  listRef: RefObject<FlatList<number> | null>;
  /** Every scroll event, with the row nearest to the offset. */
  onFocus: (index: number) => void;
  /** The list came to rest at this offset. */
  onRest: (offset: number) => void;
}

export interface SnapScroll {
  /** The scroll offset on the animation side. */
  offset: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Scroll tracking shared by the wheel and the date list. */
export function useSnapScroll({ rowHeight, listRef, onFocus, onRest }: SnapScrollOptions): SnapScroll {
  const offset = useSharedValue(0);
  const latest = useRef({ rowHeight, onFocus, onRest });
  latest.current = { rowHeight, onFocus, onRest };
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapped = useRef(false);

  const handleOffset = useCallback(
    (y: number) => {
      const { rowHeight: height, onFocus: focus } = latest.current;
      focus(Math.round(y / height));
      if (SNAPS_NATIVELY) return;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        const target = Math.round(y / height) * height;
        if (!snapped.current && Math.abs(target - y) > SNAP_TOLERANCE_PX) {
          snapped.current = true;
          listRef.current?.scrollToOffset({ offset: target, animated: true });
          return;
        }
        snapped.current = false;
        latest.current.onRest(y);
      }, WEB_REST_MS);
    },
    [listRef],
  );

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        offset.value = event.contentOffset.y;
        scheduleOnRN(handleOffset, event.contentOffset.y);
      },
    },
    [handleOffset],
  );

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.onRest(event.nativeEvent.contentOffset.y);
  }, []);

  return { offset, scrollHandler, onMomentumScrollEnd };
}

/** How every snapping wheel and date list scrolls: no bounce or glow, no bar, quick stops. */
export const SNAP_LIST_PROPS = {
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  decelerationRate: 'fast',
  scrollEventThrottle: 16,
} as const;
