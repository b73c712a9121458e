import { useCallback, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { AccountApi } from '@/features/account/api/AccountApi';
import { setLanguage } from '@/i18n';
import { showActionFailure } from '@/shell/toast/showActionFailure';

/**
 * Saving the picked language: the gateway first, then the device. Presses while the request is out
 * are ignored; a failure keeps the sheet open and the language as it was.
 */
export function useSaveLanguage(close: () => void) {
  const inFlight = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (languageCode: string) => new AccountApi().userLanguageUpdate({ languageCode }),
    retry: false,
  });
  return useCallback(
    async (code: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        // a success other than 200 still switches: the gateway took the request
        await mutateAsync(code);
        void setLanguage(code);
        close();
      } catch (error) {
        showActionFailure(error);
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync, close],
  );
}
