/*
 * Lets the user replace their user id in two steps, a duplicate check followed by a save. What the
 * screen allows is derived on each render by userIdControls from the text, the current id, the
 * last change and the check's result. After a save the store gets the new id first, then the
 * change date is fetched again so that the lock is worked out from fresh data.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { AccountApi } from '../api/AccountApi';
import { lastChangeOf, userIdControls, userIdFooter, userIdWarning } from '../model/userId';
import { useUserIdUpdatedAt } from '../queries/userId';

/** The user-id change: the 30-day lock, the rule, the duplicate check and the save. */
export function useUserId() {
  const { t } = useTranslation();
  const current = useMyProfileStore((state) => state.myProfile?.userId);
  const updatedAt = useUserIdUpdatedAt();
  // The current id is only the starting text; a later change in the store does not replace what is
  // in the field.
  const [text, setText] = useState(() => current ?? '');
  const [warning, setWarning] = useState('');
  const [checked, setChecked] = useState(false);

  const last = lastChangeOf(updatedAt.data, updatedAt.isSuccess);
  const controls = userIdControls({ text, current, last, checked });

  const check = useSingleRun(async () => {
    const candidate = text;
    let taken: boolean;
    try {
      taken = await new AccountApi().existsUserId({ userId: candidate });
    } catch (error) {
      showActionFailure(error);
      return;
    }
    // A taken id only sets the warning and leaves checked as it is; a free one sets checked, which
    // also brings up the success text.
    if (taken) setWarning(t('new.duplicateId'));
    else setChecked(true);
  });

  const save = useSingleRun(async () => {
    const userId = text;
    try {
      // A falsy answer is treated as a refusal: it toasts, and neither the store nor the change
      // date is touched.
      if (!(await new AccountApi().userIdupdate({ userId }))) {
        showActionFailure(undefined);
        return;
      }
    } catch (error) {
      showActionFailure(error);
      return;
    }
    useMyProfileStore.getState().update({ userId });
    useToastStore.getState().showWithStringKey('PROFILE.SUCCESS_CHANGE_NICKNAME', 'success');
    await updatedAt.refetch();
  });

  const onChangeText = (typed: string) => {
    if (!controls.editable) return;
    setText(typed);
    // The warning is recomputed on every accepted edit, so a duplicate warning left by the check
    // disappears once the text changes.
    const key = userIdWarning(typed);
    setWarning(key ? t(key) : '');
  };

  return {
    text,
    onChangeText,
    warning,
    successText: checked ? t('new.successId') : '',
    checked,
    ...controls,
    footer: userIdFooter(last),
    loadFailed: failedWithoutData(updatedAt),
    retryLoad: () => void updatedAt.refetch(),
    checking: check.running,
    saving: save.running,
    check: () => void check.run(),
    save: () => void save.run(),
  };
}
