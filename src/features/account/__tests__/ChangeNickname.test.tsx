import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { server } from '../../../../jest.setup';
import { recordRequests, renderProfileRoute, signedInDevice, toastKey } from '../__fixtures__/profileScreens';
import type { MyProfileRecord } from '@/core/stores/types';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => server.events.removeAllListeners());

async function showNickname() {
  await signedInDevice();
  useMyProfileStore.getState().initData({ userName: 'Plum Fan', userId: 'plumfan' } as MyProfileRecord);
  const requests = recordRequests();
  await renderProfileRoute('changeNickname');
  await screen.findByTestId('change-nickname');
  return requests;
}

const field = () => screen.getByTestId('change-nickname-input-field');
const confirm = () => screen.getByTestId('change-nickname-confirm');
const message = () => screen.getByTestId('change-nickname-input-message');

describe('nickname change', () => {
  it('opens on the current name with the button disabled; a trailing space changes nothing', async () => {
    await showNickname();
    expect(field().props.value).toBe('Plum Fan');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), 'Plum Fan ');
    expect(field().props.value).toBe('Plum Fan');
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['ab', 'Please enter 3 or more and 10 or less characters.', true],
    ['abcdefghijk', 'Please enter 3 or more and 10 or less characters.', true],
    ['abcdefghij', 'This nickname is available.', false],
    ['  Plum Star ', 'This nickname is available.', false],
  ])('%p shows %p (disabled %p)', async (text, shown, disabled) => {
    await showNickname();
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text.trim());
    expect(message()).toHaveTextContent(shown);
    expect(confirm().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('clearing the field removes every message and disables the button', async () => {
    await showNickname();
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), '');
    expect(message()).toHaveTextContent('');
    expect(confirm()).toBeDisabled();
  });

  it('a save merges the name, toasts, disables the button and leaves the user store', async () => {
    const requests = await showNickname();
    fireEvent.changeText(field(), 'Plum Star');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(toastKey()).toBe('PROFILE.SUCCESS_CHANGE_NICKNAME'));
    expect(requests.count('PATCH /api/v1/Account/UserName')).toBe(1);
    expect(requests.bodyOf('PATCH /api/v1/Account/UserName')).toEqual({ userName: 'Plum Star' });
    expect(useMyProfileStore.getState().myProfile?.userName).toBe('Plum Star');
    expect(useMyProfileStore.getState().myProfile?.userId).toBe('plumfan');
    expect(useUserStore.getState().userName).toBe('');
    await waitFor(() => expect(confirm()).toBeDisabled());
  });

  it.each([['noContent'], ['error400']])('a save answered %s toasts and keeps the name', async (mode) => {
    setMode('accountPatch', mode);
    await showNickname();
    fireEvent.changeText(field(), 'Plum Star');
    fireEvent.press(confirm());
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(useMyProfileStore.getState().myProfile?.userName).toBe('Plum Fan');
    await act(async () => undefined);
    expect(confirm()).not.toBeDisabled();
  });
});
