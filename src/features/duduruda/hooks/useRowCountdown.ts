import { useCallback, useEffect, useRef } from 'react';
import { getServerSecond } from '@/core/utils/serverClock';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { reachesZero, syncRowCountdown } from '../model/rowCountdown';

export interface RowCountdownOptions {
  /** The row's tab is the current one and its screen has the focus. */
  isFocused: boolean;
  /** Flips at each return of the app to the foreground. */
  changeApp: boolean;
  /** Told once, when the count first reaches 0 or below (the campaign changed state). */
  onZero: () => void;
}

/**
 * A campaign row's countdown to `target` on the server clock: read when the row is shown focused, when
 * it regains focus and at each return to the foreground while focused; ticking (one timer) only while
 * focused inside the 36-hour window. The row reports once at 0: the list then moves its campaign.
 */
export function useRowCountdown(target: unknown, { isFocused, changeApp, onZero }: RowCountdownOptions) {
  const read = useCallback(() => syncRowCountdown(target, getServerSecond), [target]);
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  });
  const reported = useRef(false);
  const onValue = useCallback((remaining: number) => {
    if (reported.current || !reachesZero(remaining)) return;
    reported.current = true;
    onZeroRef.current();
  }, []);
  return useCardCountdown(read, { isFocused, isChange: changeApp, onValue });
}
