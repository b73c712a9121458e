import { useCallback, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useInAppPurchaseStore } from './useInAppPurchaseStore';

/**
 * One in-app shop's dialogs: its loading modal follows the app's purchase wait; once that modal has
 * hidden, the shop in focus opens its success sheet for an answer that is held.
 */
export function useShopPurchaseDialogs() {
  const loadingVisible = useInAppPurchaseStore((state) => state.visible);
  const confirmData = useInAppPurchaseStore((state) => state.confirmData);
  const [sheetVisible, setSheetVisible] = useState(false);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const onLoadingHidden = useCallback(() => {
    const { successVisible, confirmData: held } = useInAppPurchaseStore.getState();
    if (successVisible && held && focused.current) setSheetVisible(true);
  }, []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const onSheetHidden = useCallback(() => {
    useInAppPurchaseStore.getState().removeConfirmData();
    setSheetVisible(false);
  }, []);

  return { loadingVisible, sheetVisible, confirmData, onLoadingHidden, closeSheet, onSheetHidden };
}
