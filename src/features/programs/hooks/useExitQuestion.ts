import { useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';
import ExitManager from '../../../../modules/exit-manager';

/** The quit question: fixed Korean texts in every app language. */
export const EXIT_TITLE = '안내';
export const EXIT_MESSAGE = 'Plumora를  종료하시겠습니까?';
export const EXIT_CANCEL = '취소';
export const EXIT_CONFIRM = '확인';

/**
 * While the tab is the focused screen, the system back button asks whether to quit the app; anywhere
 * else the press is left to the system (or to a screen or panel above the tab).
 */
export function useExitQuestion(isFocused: (() => boolean) | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused?.()) return false;
      Alert.alert(EXIT_TITLE, EXIT_MESSAGE, [
        { text: EXIT_CANCEL, style: 'cancel' },
        { text: EXIT_CONFIRM, onPress: () => ExitManager.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);
}
