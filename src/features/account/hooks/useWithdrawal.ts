/*
 * Collects the reasons and the agreement for leaving, then deletes the account after a confirming
 * dialog. openDialog marks the screen as loading and shows the dialog, whose left button runs
 * withdraw and whose right button runs keep. A completed deletion leads to the sign-out and then
 * closes the dialog, while a failed one toasts and leaves the account signed in. The dialog's
 * parameter object is kept in a ref so that the cleanup on unmount can recognise it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';
import { useModalStore, type ModalParam } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { AccountApi } from '../api/AccountApi';
import {
  OTHER_REASON_ID,
  WITHDRAWAL_REASONS,
  canWithdraw,
  freeTextWarning,
  toggleReason,
} from '../model/withdrawal';
import { signOut } from '../session';

/**
 * The withdrawal: reasons, free text, agreement, the confirming dialog and the deletion. The
 * deletion runs once at a time; after it completes, whatever its answer, the device signs out.
 */
export function useWithdrawal() {
  const { t } = useTranslation();
  // Spread into a new array, so the state does not share the array of the module constant.
  const [reasons, setReasons] = useState(() => [...WITHDRAWAL_REASONS]);
  const [agreed, setAgreed] = useState(false);
  const [freeText, setFreeText] = useState('');
  const [loading, setLoading] = useState(false);
  const notesOpen = useSharedValue(true);
  const [notesShown, setNotesShown] = useState(true);
  const freeTextOpen = useSharedValue(false);
  // A ref, because a second press before the next render must already see that a deletion is under
  // way.
  const deleting = useRef(false);
  const dialog = useRef<ModalParam | null>(null);

  // A dialog of this screen left over the next screen would still withdraw; one the interceptor
  // put in its place is not this screen's and stays.
  useEffect(
    () => () => {
      const modal = useModalStore.getState();
      // Compared by identity: equal texts are not enough, it has to be the very object passed to
      // showModal.
      if (modal.visible && dialog.current && modal.modalParam === dialog.current) modal.hideModal();
    },
    [],
  );

  const warningKey = freeTextWarning(freeText);

  const withdraw = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await new AccountApi().deleteAccount();
    } catch (error) {
      showActionFailure(error);
      // Released only on failure, so the same dialog button can try again. After success it stays
      // set and no second deletion can be sent from this screen.
      deleting.current = false;
      return;
    }
    await signOut({ name: 'signIn' });
    useModalStore.getState().hideModal();
  };

  const keep = () => {
    // Clears the flag set by openDialog; while it is set, openDialog returns at once.
    setLoading(false);
    useModalStore.getState().hideModal();
  };

  const openDialog = () => {
    if (loading) return;
    setLoading(true);
    const param: ModalParam = {
      title: t('WITHDRAWAL.MODAL_TITLE'),
      message: t('WITHDRAWAL.MODAL_CONTENT'),
      leftButtonText: t('WITHDRAWAL.WITHDRAWAL'),
      onClickLeftButton: () => void withdraw(),
      rightButtonText: t('WITHDRAWAL.MODAL_KEEP'),
      onClickRightButton: keep,
      dismissable: true,
    };
    dialog.current = param;
    useModalStore.getState().showModal(param);
  };

  const pressReason = (id: number) => {
    // Computed once outside the setter, because the same list also decides below whether the free
    // text opens.
    const next = toggleReason(reasons, id);
    setReasons(next);
    if (id !== OTHER_REASON_ID) return;
    const open = next.find((reason) => reason.id === id)?.isRequired ?? false;
    freeTextOpen.value = open;
    // Opening starts from an empty text, so words typed during an earlier opening do not come
    // back. Closing leaves the text alone.
    if (open) {
      setFreeText('');
      Keyboard.dismiss();
    }
  };

  return {
    reasons,
    pressReason,
    agreed,
    toggleAgreement: () => setAgreed((value) => !value),
    freeText,
    onChangeFreeText: setFreeText,
    freeTextShow: warningKey !== null,
    freeTextWarning: warningKey ? t(warningKey) : '',
    notesOpen,
    notesShown,
    toggleNotes: () => {
      notesOpen.value = !notesOpen.value;
      setNotesShown(notesOpen.value);
    },
    freeTextOpen,
    canWithdraw: canWithdraw(reasons, agreed, freeText),
    loading,
    openDialog,
  };
}
