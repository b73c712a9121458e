/*
 * Loads the user's own record and saves changes to its picture, birthday and gender, each through
 * its own useSingleRun wrapper. Once a save succeeds, the new value is written into
 * useMyProfileStore, so whatever reads the record there follows without another load; a failed
 * save leaves the store as it was. Birthday and gender reach their wrapper through a ref, set just
 * before the run starts. Sign-out raises the signingOut flag before the session is cleared,
 * because an empty store would otherwise make the load effect request the record again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { Dayjs } from 'dayjs';
import { AuthApi } from '@/core/api/AuthApi';
import { fileUpload } from '@/core/api/upload';
import { EVersionType, type EGender } from '@/core/enums';
import { PHOTO_PERMISSION_REFUSED_TEXT, photoLibrary } from '@/core/platform/photoLibrary';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { useTranslation } from 'react-i18next';
import { AccountApi } from '../api/AccountApi';
import { PROFILE_UPLOAD_FOLDER, birthdayBody, knownGender } from '../model/profileSetting';
import { useMyProfile } from '../queries/myProfile';
import { getSessionGeneration, signOut } from '../session';

const toast = () => useToastStore.getState();

/** Permission, pick, upload and save of a new profile picture; every failure on the way toasts. */
async function changePhoto(isReview: boolean): Promise<void> {
  // A refusal ends the run before any picker opens: the review version shows a toast, other
  // versions open the system settings, where the permission can be granted.
  if (!(await photoLibrary.requestPermission())) {
    if (isReview) toast().showWithText(PHOTO_PERMISSION_REFUSED_TEXT, 'waring');
    else await Linking.openSettings().catch(() => undefined);
    return;
  }
  const picked = await photoLibrary.pick().catch(() => null);
  if (!picked) return;
  const { base64, type, fileName } = picked;
  if (!base64 || !type) {
    showActionFailure(undefined);
    return;
  }
  let path: string | undefined;
  try {
    path = await fileUpload({ base64, type, fileName }, PROFILE_UPLOAD_FOLDER);
  } catch (error) {
    showActionFailure(error);
    return;
  }
  if (!path) {
    showActionFailure(undefined);
    return;
  }
  try {
    const answer = await new AccountApi().userProfileImgUpdate({ profileUrl: path });
    // The store takes the address from the answer, not the uploaded path. If the answer holds no
    // string, the stored picture stays as it was and the success toast still shows.
    if (typeof answer?.profileUrl === 'string') {
      useMyProfileStore.getState().update({ profileUrl: answer.profileUrl });
    }
    toast().showWithStringKey('PROFILE.SUCCESS_CHANGE_NICKNAME', 'success');
  } catch (error) {
    showActionFailure(error);
  }
}

/**
 * The profile settings: the record and its first load, the photo, birthday and gender saves and
 * the sign-out, each one request at a time.
 */
export function useProfileSetting() {
  const { t } = useTranslation();
  const { myProfile, registerData } = useMyProfile();
  const versionType = useAppConfigStore((state) => state.versionType);
  const [shownGender, setShownGender] = useState<EGender | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // a ref, read in the same turn as the store is emptied by the sign-out
  const signingOut = useRef(false);

  const load = useCallback(() => {
    // The store is read directly because this callback is created once; a myProfile captured from
    // the first render would never change here.
    if (signingOut.current || useMyProfileStore.getState().myProfile) return;
    setLoadFailed(false);
    registerData().catch(() => {
      // Checked again when the request fails: the record may have arrived another way, or a
      // sign-out may have begun, and neither should show a load error.
      if (!signingOut.current && !useMyProfileStore.getState().myProfile) setLoadFailed(true);
    });
    // registerData is a fresh function on every render; the load itself does not change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasRecord = myProfile !== null;
  // Runs on mount and again whenever the record goes from present to null.
  useEffect(() => {
    if (!hasRecord) load();
  }, [hasRecord, load]);

  const recordGender = myProfile?.gender;
  useEffect(() => {
    // Seeds the shown gender from the record only while nothing is shown yet, so a later change of
    // the record does not overwrite a value already on screen.
    if (hasRecord && shownGender === null) setShownGender(knownGender(recordGender));
  }, [hasRecord, recordGender, shownGender]);

  const photo = useSingleRun(() => changePhoto(versionType === EVersionType.Review));

  // A ref is readable at once by the run started in the same call; state set there would only be
  // visible after the next render.
  const chosenBirth = useRef<Dayjs | null>(null);
  const birth = useSingleRun(async () => {
    if (!chosenBirth.current) return;
    // Built before the await, so a date picked while the request is pending cannot make the store
    // differ from what was sent.
    const body = birthdayBody(chosenBirth.current);
    try {
      await new AccountApi().patchBirth(body);
    } catch (error) {
      showActionFailure(error);
      return;
    }
    useMyProfileStore.getState().update({ birthday: body.birthday });
    toast().showWithText(t('VOTE.EDIT_SUCCESS'), 'success');
  });

  const chosenGender = useRef<EGender | null>(null);
  const gender = useSingleRun(async () => {
    const value = chosenGender.current;
    if (value === null) return;
    try {
      // A falsy answer counts as a refusal just like a thrown error; both leave the shown gender
      // and the store untouched.
      if (!(await new AccountApi().patchGender({ gender: value }))) {
        showActionFailure(undefined);
        return;
      }
    } catch (error) {
      showActionFailure(error);
      return;
    }
    setShownGender(value);
    useMyProfileStore.getState().update({ gender: value });
  });

  const logout = useSingleRun(async () => {
    // Taken before the request so that it can be compared afterwards; a different value means the
    // session changed while logging out.
    const generation = getSessionGeneration();
    if ((await new AuthApi().logout()) !== true) {
      showActionFailure(undefined);
      return;
    }
    // the interceptor may have ended the session itself (to the blocked notice, say): that stands
    if (getSessionGeneration() !== generation) return;
    signingOut.current = true;
    await signOut({ name: 'signIn' });
  });

  // loadFailed is hidden as soon as a record exists, and shownGender falls back to the record for
  // the render before the effect has seeded the state.
  return {
    myProfile,
    loadFailed: loadFailed && !hasRecord,
    retryLoad: load,
    shownGender: shownGender ?? knownGender(recordGender),
    changePhoto: () => void photo.run(),
    photoBusy: photo.running,
    saveBirth: (instant: Dayjs) => {
      chosenBirth.current = instant;
      void birth.run();
    },
    saveGender: (value: EGender) => {
      chosenGender.current = value;
      void gender.run();
    },
    logout: () => void logout.run(),
    loggingOut: logout.running,
  };
}
