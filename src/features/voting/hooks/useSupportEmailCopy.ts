import { useCallback } from 'react';
import * as Clipboard from 'expo-clipboard';
import { AppConfig } from '@/core/config/AppConfig';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';

/** The support address of the build, shown as it is copied; it is never opened as a mail link. */
export function useSupportEmailCopy() {
  const email = AppConfig.SupportEmail ?? '';
  const copy = useCallback(() => {
    void Clipboard.setStringAsync(email).then(
      () => useToastStore.getState().showWithStringKey('VOTE.COPY_EMAIL', 'success'),
      (error: unknown) => showActionFailure(error),
    );
  }, [email]);
  return { email, copy };
}
