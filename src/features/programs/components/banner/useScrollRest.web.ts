import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { useScrollRest as NativeScrollRest } from './useScrollRest';

/** Quiet time after the last scroll event that counts as rest. */
const REST_MS = 150;

/** Browsers report no end of a scroll: the list counts as resting once its scroll events stop. */
export const useScrollRest: typeof NativeScrollRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), REST_MS);
      },
    }),
    [onRest],
  );
};
