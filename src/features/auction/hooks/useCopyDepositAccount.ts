import { useCallback } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config/AppConfig';
import { useToastStore } from '@/shell/toast/useToastStore';
import { depositAccountNumber } from '../model/depositAccount';

/**
 * Copies the configured deposit account's digits and says so. Without a configured number nothing is
 * copied and nothing is said; a clipboard that refuses the text is not reported as copied.
 */
export function useCopyDepositAccount(): () => Promise<void> {
  const { t } = useTranslation();
  return useCallback(async () => {
    const { digits } = depositAccountNumber(AppConfig.AuctionDepositAccount);
    if (!digits) return;
    const copied = await Clipboard.setStringAsync(digits).catch(() => false);
    if (copied) useToastStore.getState().showWithText(t('VOTE.COPY_EMAIL'), 'success');
  }, [t]);
}
