import { useCallback, useRef, useState } from 'react';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { removeSavedAddress, writeSavedAddress } from '@/core/storage/savedAddress';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyAssetChargeToUser } from '@/core/utils/balance';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import { buildApplyRequest, type EventForm } from '../model/form';
import { useApplyEvent } from '../queries/eventDetail';

function showApplyErrorModal() {
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.applyErrorTitle'),
    message: i18n.t('new.applyErrorDes'),
    rightButtonText: i18n.t('COMMON.CONFIRM'),
    onClickRightButton: hideModal,
    dismissable: true,
  });
}

/**
 * The road from the keypad to an answered application: one at a time, built from the form as it is
 * when sent. An accepted one closes the sheets, shows the success dialog, reads the latest application
 * again, takes the charge from the balance and keeps or forgets the address as the user chose.
 */
export function useEventApplySending(
  data: EventDetail | undefined,
  form: EventForm,
  refetchLatest: () => unknown,
) {
  const { dismissAll } = useBottomSheetModal();
  const [applySuccess, setApplySuccess] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mutateAsync = useApplyEvent();
  const formRef = useRef(form);
  formRef.current = form;

  const send = useCallback(async () => {
    if (inFlight.current) return;
    const profile = useMyProfileStore.getState().myProfile;
    if (!profile || !data) return;
    const sent = formRef.current;
    const body = buildApplyRequest(data, profile, sent);
    if (!body) return;
    inFlight.current = true;
    setSending(true);
    let charge: unknown;
    try {
      charge = await mutateAsync(body);
    } catch (error) {
      // the interceptor has shown its own dialog for what it settled
      if (!isHandledGatewayError(error)) showApplyErrorModal();
      return;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    runAfterSuccess(
      dismissAll,
      () => setApplySuccess(true),
      refetchLatest,
      () => applyAssetChargeToUser(charge),
      () => {
        if (!data.useInputAddress) return undefined;
        return sent.keepAddress
          ? writeSavedAddress(useUserStore.getState().uuid, sent.address, sent.detailAddress)
          : removeSavedAddress();
      },
    );
  }, [data, mutateAsync, dismissAll, refetchLatest]);

  return {
    send,
    sending,
    applySuccess,
    successModalOff: useCallback(() => setApplySuccess(false), []),
  };
}
