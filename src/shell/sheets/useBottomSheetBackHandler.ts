import { useCallback, useEffect, useRef, type Ref } from 'react';
import { BackHandler, type EventSubscription } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/**
 * Makes the Android back button close an open bottom sheet instead of leaving the screen.
 * Give the returned function to the sheet as its position-change handler.
 *
 * The platform asks the newest listener first, so with sheets stacked the upper one closes first.
 */
export function useBottomSheetBackHandler(sheetRef: Ref<BottomSheetModal>): (index: number) => void {
  const subscription = useRef<EventSubscription | null>(null);
  // the listener reads the reference at press time, so a later reference is honoured
  const latestRef = useRef(sheetRef);
  latestRef.current = sheetRef;

  const handleSheetPositionChange = useCallback((index: number) => {
    if (index >= 0 && !subscription.current) {
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        const ref = latestRef.current;
        if (ref && typeof ref === 'object') ref.current?.dismiss();
        return true;
      });
    } else if (index < 0 && subscription.current) {
      subscription.current.remove();
      subscription.current = null;
    }
  }, []);

  // A holder that goes away with its sheet still open would otherwise leave a listener behind
  // that swallows every later back press.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  return handleSheetPositionChange;
}
