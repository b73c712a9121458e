import { useEffect } from 'react';
import i18n from '@/i18n';
import { FCMEmitter, FCM_EVENT } from '@/core/push/FCMEmitter';
import { openPushDeeplink } from '@/core/push/messaging';
import type { PushMessage } from '@/core/push/pushService';
import { useModalStore } from '@/shell/modal/useModalStore';
import { DeepLink } from '@/shell/startup/DeepLink';
import { PaymentDeadlineMessage } from './PaymentDeadlineMessage';
import { readDepositDeadline } from './paymentDeadline';

export function showPaymentDeadline(message: PushMessage): void {
  const time = readDepositDeadline(message.data?.customData);
  if (time === null) return;
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.auctionPopupTitle'),
    message: <PaymentDeadlineMessage time={time} />,
    leftButtonText: i18n.t('COMMON.CANCEL'),
    onClickLeftButton: hideModal,
    rightButtonText: i18n.t('COMMON.CONFIRM'),
    onClickRightButton: () => {
      // inside the app, never through the system
      openPushDeeplink(message, (link) => DeepLink.execute(link));
      hideModal();
    },
  });
}

/** While the main tabs are mounted, a foreground message with a payment deadline opens its dialog. */
export function useOnMessage(): void {
  useEffect(() => {
    const subscription = FCMEmitter.addListener(FCM_EVENT, showPaymentDeadline);
    return () => subscription.remove();
  }, []);
}
