import { useCallback, useRef, useState, type Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

/**
 * The pending choice of a picking sheet. Nothing is picked until the sheet has closed once; from then
 * on every close, and every opening, starts again on the value the screen shows. The opening matters
 * too: a save or confirm closes the sheet in the same turn as the screen takes the new value, so the
 * close alone would reset to the value shown before.
 */
export function useSheetChoice<T>(ref: Ref<BottomSheetModal> | undefined, current: T | null) {
  const [pending, setPending] = useState<T | null>(null);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const closedOnce = useRef(false);
  const onDismiss = useCallback(() => {
    closedOnce.current = true;
    setPending(current);
  }, [current]);
  const onChange = useCallback(
    (index: number) => {
      handleBackButton(index);
      if (index >= 0 && closedOnce.current) setPending(current);
    },
    [handleBackButton, current],
  );
  return { pending, setPending, onChange, onDismiss };
}
