import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { AppConfig } from '@/core/config/AppConfig';
import { useMyProfile } from '@/features/account/queries/myProfile';
import i18n, { keyText } from '@/i18n';
import { useModalStore, type ModalParam } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { birthdayGateFires } from '../model/audition';

const hide = () => useModalStore.getState().hideModal();

/** The dialog asking for the date of birth; only its buttons close it. */
export function birthdayModalParam(goBack: () => void): ModalParam {
  return {
    title: keyText(i18n.t, 'new.birthTitle'),
    message: keyText(i18n.t, 'new.birthSubTitle'),
    rightButtonText: keyText(i18n.t, 'new.birthBtn'),
    onClickRightButton: () => {
      RootNavigation.push('profileSetting');
      hide();
    },
    leftButtonText: keyText(i18n.t, 'new.back'),
    onClickLeftButton: () => {
      goBack();
      hide();
    },
    dismissable: true,
  };
}

/**
 * The date-of-birth gate of the configured program's campaigns, run each time the page gains focus
 * and each time the profile changes while it has it; the profile is read first when none is held (a
 * failed read leaves the gate shut). Gives whether the page may show its content: from the first
 * focus on, once the profile is known or its read has ended.
 */
export function useBirthdayGate(programId: string, goBack: () => void): boolean {
  const focused = useIsFocused();
  const { myProfile, registerData } = useMyProfile();
  const [ready, setReady] = useState(false);
  const latest = useRef({ goBack, registerData });
  latest.current = { goBack, registerData };

  useEffect(() => {
    if (!focused) return;
    if (myProfile) {
      if (birthdayGateFires(programId, AppConfig.BirthdayProgramId, myProfile))
        useModalStore.getState().showModal(birthdayModalParam(latest.current.goBack));
      setReady(true);
      return;
    }
    // the record's arrival changes the profile, which runs the gate above
    void latest.current
      .registerData()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [focused, myProfile, programId]);

  return ready;
}
