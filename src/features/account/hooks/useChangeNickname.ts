import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { AccountApi } from '../api/AccountApi';
import { canConfirmNickname, nicknameVerdict } from '../model/nickname';

/** The nickname change: the trimmed text, its verdict and the one save at a time. */
export function useChangeNickname() {
  const { t } = useTranslation();
  const current = useMyProfileStore((state) => state.myProfile?.userName);
  const [text, setText] = useState(() => current ?? '');
  const verdict = nicknameVerdict(text);

  const save = useSingleRun(async () => {
    const userName = text;
    try {
      if (!(await new AccountApi().patchUserName({ userName }))) {
        showActionFailure(undefined);
        return;
      }
    } catch (error) {
      showActionFailure(error);
      return;
    }
    useMyProfileStore.getState().update({ userName });
    useToastStore.getState().showWithStringKey('PROFILE.SUCCESS_CHANGE_NICKNAME', 'success');
  });

  return {
    text,
    onChangeText: (typed: string) => setText(typed.trim()),
    show: verdict.show,
    warnText: verdict.warn ? t('SIGN_IN_LOGIN.SIGN_IN_PLACEHOLDER') : '',
    successText: verdict.success ? t('AUTH.NICKNAME_SUCCESS') : '',
    canConfirm: canConfirmNickname(text, current),
    saving: save.running,
    confirm: () => void save.run(),
  };
}
