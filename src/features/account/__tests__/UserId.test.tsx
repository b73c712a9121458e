import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import i18n from '@/i18n';
import { server } from '../../../../jest.setup';
import { recordRequests, renderProfileRoute, signedInDevice, toastKey } from '../__fixtures__/profileScreens';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => {
  server.events.removeAllListeners();
  queryClient.setQueryDefaults(['getTiem'], {});
});

async function showUserId(mode = 'never') {
  setMode('userIdUpdatedAt', mode);
  await signedInDevice();
  useMyProfileStore.getState().initData({ userName: 'Plum Fan', userId: 'plumfan' } as MyProfileRecord);
  const requests = recordRequests();
  await renderProfileRoute('userId');
  await screen.findByTestId('user-id');
  return requests;
}

const field = () => screen.getByTestId('user-id-field');
const editable = () => field().props.editable !== false;
const duplicate = () => screen.getByTestId('user-id-duplicate');
const save = () => screen.getByTestId('user-id-save');

describe('user id', () => {
  it('stays locked with no footer date until the last-change answer arrives', async () => {
    await showUserId('never');
    expect(editable()).toBe(false);
    expect(screen.getByTestId('user-id-footer-pending')).toBeTruthy();
    await screen.findByTestId('user-id-footer-open');
  });

  it.each([
    ['never', true, 'open'],
    ['null', true, 'open'],
    // a faulty answer keeps the lock: it counts as a change made now, with no date to show
    ['unreadable', false, 'pending'],
    ['days29', false, 'last'],
    ['days30', true, 'open'],
  ])('a last change answered %s: editable %p, footer %s', async (mode, isEditable, footer) => {
    await showUserId(mode);
    // the answer has arrived (the pending footer shows before it too)
    await waitFor(() => expect(queryClient.getQueryState(['getTiem'])?.status).toBe('success'));
    await screen.findByTestId(`user-id-footer-${footer}`);
    expect(editable()).toBe(isEditable);
    if (footer === 'open') expect(screen.getByText('You can change your user ID once a month.')).toBeTruthy();
    else if (footer === 'last')
      expect(screen.getByTestId('user-id-footer-last')).toHaveTextContent(
        /^Last changed \d{4}\/\d{2}\/\d{2}$/,
      );
  });

  it('a failed last-change read shows the error view; its retry reads again', async () => {
    queryClient.setQueryDefaults(['getTiem'], { retry: false });
    setMode('userIdUpdatedAt', 'error400');
    await signedInDevice();
    useMyProfileStore.getState().initData({ userId: 'plumfan' } as MyProfileRecord);
    await renderProfileRoute('userId');
    await screen.findByTestId('user-id-failed');
    setMode('userIdUpdatedAt', 'never');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('user-id-footer-open');
  });

  it.each([
    ['abc', 'Must be between 4 and 16 characters'],
    ['abcdefghijklmnopq', 'Must be between 4 and 16 characters'],
    ['plum fan', 'Only English letters, numbers, hyphens, and underscores are allowed'],
    ['plumfän', 'Only English letters, numbers, hyphens, and underscores are allowed'],
  ])('%p warns %p and cannot be checked', async (text, warning) => {
    await showUserId();
    await screen.findByTestId('user-id-footer-open');
    fireEvent.changeText(field(), text);
    expect(screen.getByTestId('user-id-warning')).toHaveTextContent(warning);
    expect(duplicate()).toBeDisabled();
  });

  it('the current id keeps both buttons disabled', async () => {
    await showUserId();
    await screen.findByTestId('user-id-footer-open');
    expect(duplicate()).toBeDisabled();
    expect(save()).toBeDisabled();
  });

  it('a taken id warns and stays editable; a free one locks, shows the success and enables the save', async () => {
    const requests = await showUserId();
    await screen.findByTestId('user-id-footer-open');
    setMode('existsUserId', 'taken');
    fireEvent.changeText(field(), 'plum_fan-9');
    fireEvent.press(duplicate());
    await screen.findByText('This username is already taken');
    expect(editable()).toBe(true);
    expect(save()).toBeDisabled();

    setMode('existsUserId', 'free');
    fireEvent.changeText(field(), 'newplumfan');
    expect(screen.queryByText('This username is already taken')).toBeNull();
    fireEvent.press(duplicate());
    await screen.findByTestId('user-id-checked');
    expect(requests.seen.filter((entry) => entry.call === 'GET /api/v1/Account/ExistsUserId')).toHaveLength(
      2,
    );
    expect(editable()).toBe(false);
    expect(screen.getByTestId('user-id-success')).toHaveTextContent('This user ID is available');
    expect(save()).not.toBeDisabled();
  });

  it('a save merges the id, toasts, reads the last change again and locks', async () => {
    const requests = await showUserId();
    await screen.findByTestId('user-id-footer-open');
    fireEvent.changeText(field(), 'newplumfan');
    fireEvent.press(duplicate());
    await screen.findByTestId('user-id-checked');
    setMode('userIdUpdatedAt', 'ok');
    fireEvent.press(save());
    fireEvent.press(save());
    await waitFor(() => expect(toastKey()).toBe('PROFILE.SUCCESS_CHANGE_NICKNAME'));
    await screen.findByTestId('user-id-footer-last');
    expect(requests.count('PATCH /api/v1/Account/UserId')).toBe(1);
    expect(requests.bodyOf('PATCH /api/v1/Account/UserId')).toEqual({ userId: 'newplumfan' });
    expect(requests.count('GET /api/v1/Account/UserIdUpdatedAt')).toBe(2);
    expect(useMyProfileStore.getState().myProfile?.userId).toBe('newplumfan');
    expect(save()).toBeDisabled();
  });

  it.each([
    ['a failed check', { existsUserId: 'error400' }, 'duplicate'],
    ['a save answered false', { accountPatch: 'noContent' }, 'save'],
    ['a failed save', { accountPatch: 'error400' }, 'save'],
  ])('%s toasts and changes nothing', async (_, modes, step) => {
    await showUserId();
    await screen.findByTestId('user-id-footer-open');
    fireEvent.changeText(field(), 'newplumfan');
    if (step === 'save') {
      fireEvent.press(duplicate());
      await screen.findByTestId('user-id-checked');
    }
    for (const [group, mode] of Object.entries(modes)) setMode(group, mode);
    fireEvent.press(step === 'save' ? save() : duplicate());
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(useMyProfileStore.getState().myProfile?.userId).toBe('plumfan');
  });
});
