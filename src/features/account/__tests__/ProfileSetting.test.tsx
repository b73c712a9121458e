/*
 * Drives the profile settings route against the mock gateway, from the first load through photo,
 * birthday and gender changes to sign-out. A case picks gateway modes, lets showProfile sign a
 * device in and render the route, presses something, then compares four outcomes: the screen, the
 * profile store, the recorded requests and the toast. Modes that shape the first load have to be
 * set before the render, because the record is fetched on show. Spies on the photo library, the
 * storage module and the system settings are put in place just before the press that reaches them.
 * The clock stands still unless a case moves it.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import { EVersionType } from '@/core/enums';
import { photoLibrary, PHOTO_PERMISSION_REFUSED_TEXT } from '@/core/platform/photoLibrary';
import * as storage from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import {
  recordRequests,
  renderProfileRoute,
  routeNames,
  signedInDevice,
  toastKey,
  toastText,
} from '../__fixtures__/profileScreens';

const PNG = { fileName: 'me.png', type: 'image/png', base64: 'iVBORw0KGgo=' };
/**
 * Date.now reads this variable at call time, so changing it moves the clock without installing the
 * spy again.
 */
let now: number;
// the photo button drops presses within 1000 ms of the last one
const later = () => (now += 1500);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Set back for each case, so time added by later() in one case does not carry over into the
  // next.
  now = Date.parse('2026-06-01T03:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // The server is shared by the whole file, and listeners left on it would go on hearing the
  // requests of later cases.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Resolves only once the loaded screen is drawn, so callers can use getBy queries right away. A
 * load that fails never gets there, which is why the error case below repeats the steps by hand.
 */
async function showProfile(versionType: EVersionType = EVersionType.Latest) {
  await signedInDevice(versionType);
  // Recording starts before the render; started after it, the load made on show could be missed
  // and the counts below would be one short.
  const requests = recordRequests();
  await renderProfileRoute('profileSetting');
  await screen.findByTestId('profile-setting');
  return requests;
}

describe('profile settings rows', () => {
  it('loads the record on show and draws its rows', async () => {
    const requests = await showProfile();
    expect(requests.count('GET /api/v1/Account/MyProfile')).toBe(1);
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('Plum Fan');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('fan@example.test');
    expect(screen.getByTestId('provider-mark-kakao')).toBeTruthy();
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('1995-03-15');
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('Prefer not to say');
  });

  // The phone row and the row asking for verification exclude each other, so the second
  // expectation is the negation of the first. The verification lines need more than a number:
  // contactNoDate has the number row but not the lines.
  it.each([
    ['ok', true, true],
    ['contactNoDate', true, false],
    ['noContact', false, false],
  ])('the phone rows of %s: number %p, verification lines %p', async (mode, number, verified) => {
    setMode('myProfile', mode);
    await showProfile();
    expect(!!screen.queryByTestId('profile-phone')).toBe(number);
    expect(!!screen.queryByTestId('profile-phone-auth')).toBe(!number);
    expect(!!screen.queryByTestId('profile-phone-verified')).toBe(verified);
  });

  it.each([
    ['providerApple', 'apple'],
    ['providerTwitter', 'twitter'],
    ['providersEmpty', null],
  ])('%s shows the mark %p', async (mode, mark) => {
    setMode('myProfile', mode);
    await showProfile();
    // Filtering all four names, instead of looking up the expected one, also proves that no second
    // mark is drawn; a null expectation becomes an empty list.
    const marks = ['apple', 'google', 'twitter', 'kakao'].filter((name) =>
      screen.queryByTestId(`provider-mark-${name}`),
    );
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('a profile without a birthday shows the empty form', async () => {
    setMode('myProfile', 'noBirthday');
    await showProfile();
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('YYYY / MM / DD');
  });

  it('a failed first load shows the error view, whose retry loads the record', async () => {
    setMode('myProfile', 'error400');
    await signedInDevice();
    await renderProfileRoute('profileSetting');
    await screen.findByTestId('profile-setting-failed');
    // The mode changes before the press, since the retry sends its request with whatever mode
    // holds at that moment.
    setMode('myProfile', 'ok');
    // Found by its literal Korean text, although the suite runs in English.
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('profile-setting');
  });

  it('loads again when the profile store is emptied while it shows', async () => {
    const requests = await showProfile();
    act(() => useMyProfileStore.getState().clear());
    await screen.findByTestId('profile-setting');
    // One load on show plus exactly one after the clear; a higher number would mean the screen
    // keeps reloading.
    expect(requests.count('GET /api/v1/Account/MyProfile')).toBe(2);
  });
});

describe('photo change', () => {
  // The version type alone decides how a refusal is answered: Review gets a toast, Latest gets the
  // system settings page, and neither goes on to the picker.
  it.each([
    [EVersionType.Review, true],
    [EVersionType.Latest, false],
  ])(
    'a refused permission in version type %p: the Korean toast %p, else the settings page',
    async (type, toasts) => {
      await showProfile(type);
      jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(false);
      const pick = jest.spyOn(photoLibrary, 'pick');
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      fireEvent.press(screen.getByTestId('profile-photo-button'));
      await waitFor(() => expect(toasts ? toastText() : settings).toBeTruthy());
      if (toasts) expect(toastText()).toBe(PHOTO_PERMISSION_REFUSED_TEXT);
      expect(settings).toHaveBeenCalledTimes(toasts ? 0 : 1);
      expect(pick).not.toHaveBeenCalled();
    },
  );

  it('a cancelled pick ends the change without a word', async () => {
    const requests = await showProfile();
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(true);
    // Null is how the picker reports a cancelled pick, as opposed to an asset that lacks a field.
    const pick = jest.spyOn(photoLibrary, 'pick').mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // Lets the promise steps queued behind the pick run first; without it the two checks for
    // nothing happening could pass simply because they ran too early.
    await act(async () => undefined);
    expect(toastKey()).toBeNull();
    expect(requests.count('GET /api/v1/S3PresignedUrl')).toBe(0);
  });

  // The rows fail at successive stages: the first two on the asset itself, the third at the
  // upload, the fourth at the save after a finished upload. All end in the same toast, and the
  // store must not take the new picture even in the last one.
  it.each([
    ['an asset without bytes', { ...PNG, base64: '' }, {}],
    ['an asset without a type', { ...PNG, type: null }, {}],
    ['an upload the storage refused', PNG, { storage: 'forbidden' }],
    ['a refused save', PNG, { accountPatch: 'error400' }],
  ])('%s ends with the network toast and keeps the picture', async (_, asset, modes) => {
    for (const [group, mode] of Object.entries(modes)) setMode(group, mode);
    await showProfile();
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(photoLibrary, 'pick').mockResolvedValue(asset);
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(useMyProfileStore.getState().myProfile?.profileUrl).toBe('');
  });

  it('uploads to the profile folder, saves the path, merges the answer and toasts; one run at a time', async () => {
    const requests = await showProfile();
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(true);
    const pick = jest.spyOn(photoLibrary, 'pick').mockResolvedValue(PNG);
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    // Moves the clock 1500 ms, past the 1000 ms press limit, so the second press can only be
    // stopped by the change still running. Without this line the case would pass on the press
    // limit alone.
    later();
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    await waitFor(() => expect(toastKey()).toBe('PROFILE.SUCCESS_CHANGE_NICKNAME'));
    expect(pick).toHaveBeenCalledTimes(1);
    const saved = requests.bodyOf('PATCH /api/v1/Account/ProfileImage') as { profileUrl: string };
    // The path does not reuse the asset's own name: me.png becomes 32 hex digits, with the
    // extension kept as png.
    expect(saved.profileUrl).toMatch(/^_temp\/profile\/[0-9a-f]{32}\.png$/);
    // The store takes the full address from the answer, not the relative path that was sent.
    expect(useMyProfileStore.getState().myProfile?.profileUrl).toBe(
      `http://gateway.test/__storage/${saved.profileUrl}`,
    );
  });
});

describe('birthday and gender', () => {
  // A birthday save counts as done in mode noContent too, and the store still ends up with the
  // value sent. The gender save below treats the same mode as a failure.
  it.each([['ok'], ['noContent']])(
    'a birthday save answered %s updates the record and toasts',
    async (mode) => {
      setMode('accountPatch', mode);
      const requests = await showProfile();
      fireEvent.press(screen.getByTestId('profile-birthday'));
      fireEvent.press(await screen.findByTestId('birth-sheet-confirm'));
      await waitFor(() => expect(toastText()).toBe('The modification has been completed.'));
      // Confirming untouched sends the shown day as an instant: midnight of 1995-03-15 at UTC+9 is
      // 15:00 UTC on 1995-03-14, so the date in the request is one day earlier than the one on
      // screen.
      expect(requests.bodyOf('PATCH /api/v1/Account/Birthday')).toEqual({
        birthday: '1995-03-14T15:00:00.000Z',
      });
      expect(useMyProfileStore.getState().myProfile?.birthday).toBe('1995-03-14T15:00:00.000Z');
    },
  );

  it('a failed birthday save toasts and changes nothing', async () => {
    setMode('accountPatch', 'error400');
    await showProfile();
    // Makes the stored birthday differ from the gateway's record, so the last check would fail if
    // the old record were put back after the error.
    act(() => useMyProfileStore.getState().update({ birthday: '2001-01-01T00:00:00Z' }));
    fireEvent.press(screen.getByTestId('profile-birthday'));
    fireEvent.press(await screen.findByTestId('birth-sheet-confirm'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(useMyProfileStore.getState().myProfile?.birthday).toBe('2001-01-01T00:00:00Z');
  });

  it('the gender sheet opens unselected, saves, closes at once and reopens on the shown gender', async () => {
    const requests = await showProfile();
    fireEvent.press(screen.getByTestId('profile-gender'));
    await screen.findByTestId('gender-sheet');
    // The record holds gender 0, shown as "Prefer not to say", yet the sheet treats it as no
    // choice: row 0 is not selected and saving stays disabled until a row is pressed.
    expect(screen.getByTestId('gender-sheet-save')).toBeDisabled();
    expect(screen.getByTestId('gender-sheet-row-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('gender-sheet-row-2'));
    fireEvent.press(screen.getByTestId('gender-sheet-save'));
    // Checked without waiting, because the sheet closes on the press itself; the row behind it
    // changes only after the answer, hence the waitFor on the next line.
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('profile-gender')).toHaveTextContent('Female'));
    expect(requests.bodyOf('PATCH /api/v1/Account/Gender')).toEqual({ gender: 2 });
    expect(useMyProfileStore.getState().myProfile?.gender).toBe(2);

    fireEvent.press(screen.getByTestId('profile-gender'));
    await screen.findByTestId('gender-sheet');
    expect(screen.getByTestId('gender-sheet-row-2')).toBeSelected();
    // a pick dropped by the backdrop returns to the shown gender next time
    fireEvent.press(screen.getByTestId('gender-sheet-row-1'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('profile-gender'));
    await screen.findByTestId('gender-sheet');
    expect(screen.getByTestId('gender-sheet-row-2')).toBeSelected();
  });

  it.each([['noContent'], ['error400']])(
    'a gender save answered %s toasts and keeps the gender',
    async (mode) => {
      setMode('accountPatch', mode);
      await showProfile();
      fireEvent.press(screen.getByTestId('profile-gender'));
      fireEvent.press(await screen.findByTestId('gender-sheet-row-1'));
      fireEvent.press(screen.getByTestId('gender-sheet-save'));
      await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
      expect(screen.getByTestId('profile-gender')).toHaveTextContent('Prefer not to say');
      expect(useMyProfileStore.getState().myProfile?.gender).toBe(0);
    },
  );
});

describe('sign-out', () => {
  it('removes the keys in order, clears both stores and the cache, loads nothing more, lands on sign-in', async () => {
    const requests = await showProfile();
    // Puts an entry in the query cache so that its removal can be observed at the end.
    queryClient.setQueryData(['getTiem'], '2026-01-01T00:00:00Z');
    // A spy without a replacement still calls the real function, so the keys are truly removed
    // while their order is recorded.
    const removals = jest.spyOn(storage, 'removeStorage');
    fireEvent.press(screen.getByTestId('profile-logout'));
    // The whole stack is compared, so no signed-in screen may remain underneath to go back to.
    await waitFor(() => expect(routeNames()).toEqual(['signIn']));
    expect(requests.count('DELETE /api/v1/Auth')).toBe(1);
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['accessToken', 'refreshToken', 'user-account']);
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(useUserStore.getState().email).toBe('');
    expect(queryClient.getQueryData(['getTiem'])).toBeUndefined();
    // Still only the load made on show. Emptying the profile store makes a visible settings screen
    // load again, as an earlier case proves, so sign-out has to clear it without setting off that
    // reload.
    expect(requests.count('GET /api/v1/Account/MyProfile')).toBe(1);
  });

  it('a refused sign-out changes nothing but toasts', async () => {
    setMode('logout', 'error400');
    await showProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('profileSetting');
    // Local data may go only after the server has accepted the sign-out; here the token, both
    // stores and the route must all survive the refusal.
    expect(await storage.getStorage('refreshToken')).toBe('refresh-1');
    expect(useMyProfileStore.getState().myProfile).not.toBeNull();
    expect(useUserStore.getState().email).toBe('fan@example.test');
  });
});
