import { useCallback, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { AccountApi, type PushConsent } from '@/features/account/api/AccountApi';
import { toggleTopic } from '@/core/push/topics';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { kstNow } from '@/core/utils/date';
import { useLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { PUSH_TOAST_ICON, pushBody, pushFlagsOf, withPushFlag, type PushKind } from '../model/pushSettings';

/** The two push switches: what they show, and a press that asks the gateway before anything changes. */
export function usePushSettings() {
  const { t } = useTranslation();
  const language = useLanguage();
  const profile = useMyProfileStore((state) => state.myProfile);
  const flags = pushFlagsOf(profile);
  // one change at a time: the body carries the other flag as stored, which an earlier change may still move
  const inFlight = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (body: PushConsent) => new AccountApi().patchPush(body),
    retry: false,
  });

  const change = useCallback(
    async (kind: PushKind, value: boolean) => {
      const store = useMyProfileStore.getState();
      if (!store.myProfile || inFlight.current) return;
      inFlight.current = true;
      try {
        const stored = pushFlagsOf(store.myProfile);
        const accepted = await mutateAsync(pushBody(kind, value, stored));
        if (!accepted) return;
        const today = kstNow();
        useToastStore
          .getState()
          .showWithText(
            t('new.date', { year: today.format('YYYY'), month: today.format('MM'), day: today.format('DD') }),
            PUSH_TOAST_ICON[kind],
          );
        const current = pushFlagsOf(useMyProfileStore.getState().myProfile);
        useMyProfileStore.getState().update({ pushInfo: withPushFlag(current, kind, value) });
        // a failed topic change keeps its record as it was; the home feed sets both again at the next start
        toggleTopic(kind, value, language).catch(() => undefined);
      } catch (error) {
        showActionFailure(error);
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync, language, t],
  );

  const press = useCallback(
    (kind: PushKind, value: boolean) => {
      if (!useMyProfileStore.getState().myProfile || inFlight.current) return;
      if (value) {
        void change(kind, value);
        return;
      }
      const { showModal, hideModal } = useModalStore.getState();
      showModal({
        title: t('new.alarm'),
        message: t('new.alarm_des'),
        leftButtonText: t('new.off'),
        onClickLeftButton: () => {
          hideModal();
          void change(kind, false);
        },
        rightButtonText: t('new.on'),
        onClickRightButton: hideModal,
        dismissable: true,
      });
    },
    [change, t],
  );

  return { flags, press };
}
