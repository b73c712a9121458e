import { useCallback, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { failedWithoutData } from '@/core/api/queryFailure';
import { ResultCode, isGatewayErrorBody } from '@/core/api/resultCode';
import { EStoreType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { applyRemainingItemsToUser } from '@/core/utils/balance';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { StoreApi } from '../api/StoreApi';
import { isShortOfBalance, storeItemsOf, type StoreBuyResult, type StoreListItem } from '../model/drawTicket';

export const storeKeys = {
  drawTicket: () => ['getStoreDrawTicket'] as const,
};

function isNotEnoughAsset(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  return isGatewayErrorBody(body) && body.resultCode === ResultCode.Payment.NotEnoughAsset;
}

/** The shortage dialog: only its button closes it. */
function showShortage(onClose: () => void) {
  const modal = useModalStore.getState();
  modal.showModal({
    title: i18n.t('new.drawBuyErrorTitle'),
    message: i18n.t('new.drawBuyErrorSubTitle'),
    rightButtonText: i18n.t('COMMON.CONFIRM'),
    onClickRightButton: () => {
      onClose();
      useModalStore.getState().hideModal();
    },
    dismissable: true,
  });
}

/** What a purchase left to show once the loading modal has hidden. */
type Outcome = { kind: 'success' } | { kind: 'shortage' } | { kind: 'failure'; error: unknown } | null;

/**
 * The draw-ticket catalogue (shared by both shop containers) and one screen's purchase: a balance the
 * device knows is short opens the shortage dialog; otherwise one purchase at a time is sent, and its
 * outcome shows after the loading modal has hidden.
 */
export function usePlumoraStore() {
  const query = useQuery({
    queryKey: storeKeys.drawTicket(),
    queryFn: () => new StoreApi().getList(EStoreType.DrawTicketStore),
  });
  const [visible, setVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [success, setSuccess] = useState(false);
  const [confirmData, setConfirmData] = useState<StoreBuyResult | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const inFlight = useRef(false);
  const outcome = useRef<Outcome>(null);

  const buy = useCallback(async (item: StoreListItem) => {
    if (inFlight.current) return;
    if (isShortOfBalance(useUserStore.getState().cash, item)) {
      showShortage(() => setErrorVisible(false));
      return;
    }
    inFlight.current = true;
    setVisible(true);
    try {
      const answer = await new StoreApi().buyItem({ id: item.id });
      outcome.current = { kind: 'success' };
      runAfterSuccess(
        () => applyRemainingItemsToUser(answer?.remainingItems),
        () => setConfirmData(answer ?? null),
        () => setSuccess(true),
      );
    } catch (error) {
      if (isNotEnoughAsset(error)) {
        setErrorVisible(true);
        outcome.current = { kind: 'shortage' };
      } else {
        outcome.current = { kind: 'failure', error };
      }
    } finally {
      setVisible(false);
    }
  }, []);

  const onLoadingHidden = useCallback(() => {
    const held = outcome.current;
    outcome.current = null;
    inFlight.current = false;
    if (held?.kind === 'success') setSheetVisible(true);
    else if (held?.kind === 'shortage') showShortage(() => setErrorVisible(false));
    else if (held?.kind === 'failure') showActionFailure(held.error);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setSuccess(false);
  }, []);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    data: query.data === undefined ? undefined : storeItemsOf(query.data),
    isLoading: query.isLoading,
    isError: failedWithoutData(query),
    retry,
    buy,
    visible,
    onLoadingHidden,
    errorVisible,
    success,
    confirmData,
    sheetVisible,
    closeSheet,
  };
}
