import { useCallback, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { serverNow } from '@/core/utils/serverClock';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import { applyButtonState, limitAgeOf } from '../model/eventPage';
import { belowLimitAge, eventEligibilityOf } from '../model/form';

function showAgeModal(age: number, openProfile: () => void) {
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.limitAgeTitle', { age }),
    message: i18n.t('new.limitAgeDes', { age }),
    leftButtonText: i18n.t('COMMON.CONFIRM'),
    onClickLeftButton: hideModal,
    rightButtonText: i18n.t('new.birthBtn'),
    onClickRightButton: () => {
      hideModal();
      openProfile();
    },
    dismissable: true,
  });
}

interface SheetsInput {
  data: EventDetail | undefined;
  openProfile(): void;
  /** Loads the user's profile again. */
  loadProfile(): Promise<MyProfileRecord>;
}

/**
 * The page's Apply button and its two sheets: the button's label and state, drawn anew on every draw
 * (a new record, a return to the foreground and a language change all draw); a press opens the
 * application sheet for a user of the event's age, from which the keypad opens.
 */
export function useEventSheets({ data, openProfile, loadProfile }: SheetsInput) {
  const button = applyButtonState(data, serverNow());
  const btnTitle = button.label ? i18n.t(button.label.key, button.label.values) : '';
  const joinRef = useRef<BottomSheetModal>(null);
  const keypadRef = useRef<BottomSheetModal>(null);

  const presentIfOfAge = useCallback(
    (birthday: unknown) => {
      const age = limitAgeOf(data);
      if (age !== undefined && belowLimitAge(data, birthday, serverNow())) {
        showAgeModal(age, openProfile);
        return;
      }
      joinRef.current?.present();
    },
    [data, openProfile],
  );
  const onPressBtn = useCallback(() => {
    if (!data || button.disabled) return;
    const held = useMyProfileStore.getState().myProfile;
    if (held) {
      presentIfOfAge(held.birthday);
      return;
    }
    // the profile could not be loaded when the page opened: try again now
    loadProfile().then(
      (profile) => {
        if (eventEligibilityOf(profile, serverNow()) === null) presentIfOfAge(profile.birthday);
      },
      (error: unknown) => showActionFailure(error),
    );
  }, [data, button.disabled, presentIfOfAge, loadProfile]);

  return {
    disabled: button.disabled,
    btnTitle,
    onPressBtn,
    joinRef,
    closeSheet: useCallback(() => joinRef.current?.dismiss(), []),
    keypadRef,
    showKeyPad: useCallback(() => keypadRef.current?.present(), []),
    closeKeyPad: useCallback(() => keypadRef.current?.dismiss(), []),
  };
}
