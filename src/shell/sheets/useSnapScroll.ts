import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { REPORTS_SCROLL_END, SNAPS_NATIVELY, useScrollEnd } from './browserSnap';
import { settle } from './snapRows';

/** In a browser without a scroll-end event: how long the list must stay still to count as at rest. */
const WEB_REST_MS = 150;

// Phones snap to the list's snap points and report the end of the momentum. Browsers do neither: there
// the list snaps through its scroll container's snap points and rests when the scroll has ended.

export interface SnapScrollOptions {
  rowHeight: number;
  listRef: RefObject<FlatList<number> | null>;
  /** The offsets the list snaps to (the same list the phone's snap points get). */
  snapOffsets: readonly number[];
  /** Every scroll event, with the row nearest to the offset. */
  onFocus: (index: number) => void;
  /** The list came to rest at this offset; in the browser always a snap point. */
  onRest: (offset: number) => void;
}

export interface SnapScroll {
  /** The scroll offset on the animation side. */
  offset: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Scroll tracking shared by the wheel and the date list. */
export function useSnapScroll({
  rowHeight,
  listRef,
  snapOffsets,
  onFocus,
  onRest,
}: SnapScrollOptions): SnapScroll {
  const offset = useSharedValue(0);
  const latest = useRef({ rowHeight, snapOffsets, onFocus, onRest });
  latest.current = { rowHeight, snapOffsets, onFocus, onRest };
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Browser: a list that stopped is put onto its nearest snap point (where the browser's snapping has
  // normally left it already) and that point is reported, so a rest is never reported between rows.
  const finishRest = useCallback(
    (y: number) => {
      const { offset: target, move } = settle(y, latest.current.snapOffsets);
      if (move) listRef.current?.scrollToOffset({ offset: target, animated: false });
      latest.current.onRest(target);
    },
    [listRef],
  );
  useScrollEnd(listRef, finishRest);

  const handleOffset = useCallback(
    (y: number) => {
      const { rowHeight: height, onFocus: focus } = latest.current;
      focus(Math.round(y / height));
      if (SNAPS_NATIVELY || REPORTS_SCROLL_END) return;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        finishRest(y);
      }, WEB_REST_MS);
    },
    [finishRest],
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
