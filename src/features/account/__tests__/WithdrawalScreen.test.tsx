import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import * as storage from '@/core/storage/storage';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import {
  recordRequests,
  renderProfileRoute,
  routeNames,
  signedInDevice,
  toastKey,
} from '../__fixtures__/profileScreens';

let now: number;
// the radio rows drop presses within 1000 ms of their last one
const later = () => (now += 1500);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  now = Date.parse('2026-06-01T03:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function showWithdrawal() {
  await signedInDevice();
  useMyProfileStore.getState().initData({ userId: 'plumfan' } as MyProfileRecord);
  const requests = recordRequests();
  await renderProfileRoute('withdrawal');
  await screen.findByTestId('withdrawal');
  return requests;
}

const button = () => screen.getByTestId('withdrawal-button');
const press = (id: string) => {
  later();
  fireEvent.press(screen.getByTestId(id));
};
const freeText = () => screen.getByTestId('withdrawal-free-text-field');
const modal = () => useModalStore.getState();

async function openDialog() {
  press('withdrawal-reason-0');
  press('withdrawal-agree');
  fireEvent.press(button());
  await waitFor(() => expect(modal().visible).toBe(true));
}

describe('withdrawal', () => {
  it('needs the agreement and one reason', async () => {
    await showWithdrawal();
    press('withdrawal-agree');
    expect(button()).toBeDisabled();
    press('withdrawal-reason-2');
    expect(button()).not.toBeDisabled();
    press('withdrawal-agree');
    expect(button()).toBeDisabled();
  });

  it.each([
    ['', true, ''],
    ['abcd', true, 'Please enter at least 5 characters.'],
    ['abcde', false, ''],
    ['a'.repeat(21), true, 'You can enter up to 20 characters.'],
  ])('the other reason with %p: disabled %p, warning %p', async (text, disabled, warning) => {
    await showWithdrawal();
    press('withdrawal-agree');
    press('withdrawal-reason-4');
    fireEvent.changeText(freeText(), text);
    expect(button().props.accessibilityState?.disabled ?? false).toBe(disabled);
    if (warning) expect(screen.getByTestId('withdrawal-free-text-message')).toHaveTextContent(warning);
  });

  it('ticking the other reason again shows an empty field; unticked, the other reasons decide', async () => {
    await showWithdrawal();
    press('withdrawal-agree');
    press('withdrawal-reason-0');
    press('withdrawal-reason-4');
    fireEvent.changeText(freeText(), 'too few');
    press('withdrawal-reason-4');
    expect(button()).not.toBeDisabled();
    press('withdrawal-reason-4');
    expect(freeText().props.value).toBe('');
    expect(button()).toBeDisabled();
  });

  it('the button opens the dialog in its loading look; Keep closes it and the button works again', async () => {
    await showWithdrawal();
    await openDialog();
    expect(modal().modalParam).toMatchObject({
      title: 'Account deletion',
      leftButtonText: 'Delete account',
      rightButtonText: 'Keep using',
      dismissable: true,
    });
    expect(button().props.accessibilityState?.busy).toBe(true);
    act(() => modal().modalParam?.onClickRightButton?.());
    expect(modal().visible).toBe(false);
    expect(button().props.accessibilityState?.busy).toBeFalsy();
    fireEvent.press(button());
    expect(modal().visible).toBe(true);
  });

  it.each([['ok'], ['ok200']])(
    'a deletion answered %s removes the keys, clears both stores, resets to sign-in and closes the dialog',
    async (mode) => {
      setMode('deleteAccount', mode);
      const requests = await showWithdrawal();
      await openDialog();
      const removals = jest.spyOn(storage, 'removeStorage');
      act(() => modal().modalParam?.onClickLeftButton?.());
      act(() => modal().modalParam?.onClickLeftButton?.());
      await waitFor(() => expect(routeNames()).toEqual(['signIn']));
      // the screen the reset replaced has gone
      await waitFor(() => expect(screen.queryByTestId('withdrawal')).not.toBeOnTheScreen());
      expect(requests.count('DELETE /api/v1/Account')).toBe(1);
      expect(removals.mock.calls.map(([key]) => key)).toEqual([
        'accessToken',
        'refreshToken',
        'user-account',
      ]);
      expect(useMyProfileStore.getState().myProfile).toBeNull();
      expect(useUserStore.getState().email).toBe('');
      expect(modal().visible).toBe(false);
    },
  );

  it('a refused deletion toasts and keeps the dialog, which can withdraw again', async () => {
    setMode('deleteAccount', 'error400');
    const requests = await showWithdrawal();
    await openDialog();
    act(() => modal().modalParam?.onClickLeftButton?.());
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(modal().visible).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('withdrawal');
    expect(await storage.getStorage('refreshToken')).toBe('refresh-1');
    setMode('deleteAccount', 'ok');
    act(() => modal().modalParam?.onClickLeftButton?.());
    await waitFor(() => expect(routeNames()).toEqual(['signIn']));
    expect(requests.count('DELETE /api/v1/Account')).toBe(2);
  });

  it.each([
    ['invalidToken', 'signIn'],
    ['error502', 'NetworkError'],
  ])('a deletion answered %s leaves no dialog over %s', async (mode, route) => {
    setMode('deleteAccount', mode);
    await showWithdrawal();
    await openDialog();
    act(() => modal().modalParam?.onClickLeftButton?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await waitFor(() => expect(modal().visible).toBe(false));
  });

  it('a dialog the interceptor put in place of its own stays when the screen closes', async () => {
    await showWithdrawal();
    await openDialog();
    act(() => modal().showModal({ message: 'the interceptor’s own' }));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'signIn' }] }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signIn'));
    expect(modal().visible).toBe(true);
  });
});
