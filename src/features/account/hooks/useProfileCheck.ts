import { useCallback, useEffect, useRef } from 'react';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import i18n, { type TranslationKey } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useMyProfile } from '../queries/myProfile';

export interface ProfileNeededActions {
  leave(): void;
  openProfile(): void;
}

/**
 * The dialog of a page that needs more of the profile than the user has given: "confirm" leaves the
 * page, the other button opens the profile settings; only the buttons close it.
 */
export function showProfileNeededModal(
  title: TranslationKey,
  message: TranslationKey,
  actions: ProfileNeededActions,
): void {
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t(title),
    message: i18n.t(message),
    leftButtonText: i18n.t('COMMON.CONFIRM'),
    onClickLeftButton: () => {
      hideModal();
      actions.leave();
    },
    rightButtonText: i18n.t('new.birthBtn'),
    onClickRightButton: () => {
      hideModal();
      actions.openProfile();
    },
    dismissable: true,
  });
}

/**
 * A page's test of the signed-in user's profile. When the page opens without a held profile, it is
 * loaded once (a failed load runs no test; the page stays usable). `check` runs on the held profile
 * each time the page gains focus and each time the profile changes while it has it, so it should be
 * a stable callback. `load` loads the profile again on demand.
 */
export function useProfileCheck(isFocused: boolean, check: (profile: Partial<MyProfileRecord>) => void) {
  const myProfile = useMyProfileStore((state) => state.myProfile);
  const { registerData } = useMyProfile();
  const registerRef = useRef(registerData);
  registerRef.current = registerData;
  useEffect(() => {
    if (!useMyProfileStore.getState().myProfile) registerRef.current().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (isFocused && myProfile) check(myProfile);
  }, [isFocused, myProfile, check]);
  const load = useCallback(() => registerRef.current(), []);
  return { myProfile, load };
}
