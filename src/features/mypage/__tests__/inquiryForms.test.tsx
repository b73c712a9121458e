import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { EVersionType } from '@/core/enums';
import { PHOTO_PERMISSION_REFUSED_TEXT, photoLibrary } from '@/core/platform/photoLibrary';
import i18n from '@/i18n';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import {
  modal,
  inquiryDevice,
  recordRequests,
  renderInquiryRoutes,
  routeNames,
  toastKey,
} from '../__fixtures__/inquiryScreens';

const PNG = { fileName: 'first.png', type: 'image/png', base64: 'iVBORw0KGgo=' };
const JPG = { fileName: 'second.jpg', type: 'image/jpeg', base64: '/9j/4AAQ' };

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const send = () => screen.getByTestId('inquiry-send');
const isDisabled = () => send().props.accessibilityState?.disabled === true;

async function openForm(
  route: 'SendInquiry' | 'signInInquiry',
  opts: Parameters<typeof inquiryDevice>[0] = {},
) {
  await inquiryDevice(opts);
  const requests = recordRequests();
  const below =
    route === 'SendInquiry' ? [{ name: 'mainTabNav' }, { name: 'inquiry' }] : [{ name: 'signIn' }];
  await renderInquiryRoutes([...below, { name: route }]);
  await screen.findByTestId(route === 'SendInquiry' ? 'send-inquiry' : 'sign-in-inquiry-form');
  return requests;
}

function chooseType(value: number) {
  fireEvent.press(screen.getByTestId('inquiry-type-selector'));
  fireEvent.press(screen.getByTestId(`inquiry-type-option-${value}`));
  fireEvent.press(screen.getByTestId('inquiry-type-confirm'));
}

function fill(title = 'Charged twice', contents = 'Please refund one.') {
  fireEvent.changeText(screen.getByTestId('inquiry-title'), title);
  fireEvent.changeText(screen.getByTestId('inquiry-contents'), contents);
}

describe('the inquiry form input', () => {
  it('takes 30 title units, refuses the 31st and a 40-character paste; the counter shows 500', async () => {
    await openForm('SendInquiry');
    const title = () => screen.getByTestId('inquiry-title');
    fireEvent.changeText(title(), 'b'.repeat(40));
    expect(title().props.value).toBe('');
    fireEvent.changeText(title(), 'a'.repeat(30));
    fireEvent.changeText(title(), 'a'.repeat(31));
    expect(title().props.value).toBe('a'.repeat(30));
    fireEvent.changeText(screen.getByTestId('inquiry-contents'), 'c'.repeat(500));
    expect(screen.getByTestId('inquiry-counter')).toHaveTextContent(/500/);
  });

  it('the type chosen last enables the send; a pick without Confirm is dropped', async () => {
    await openForm('SendInquiry');
    fill();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('inquiry-type-selector'));
    fireEvent.press(screen.getByTestId('inquiry-type-option-2'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('inquiry-type-selector')).toHaveTextContent('-- Choose --');
    expect(isDisabled()).toBe(true);
    chooseType(3);
    expect(screen.getByTestId('inquiry-type-selector')).toHaveTextContent(i18n.t('PROFILE.TYPE4'));
    expect(isDisabled()).toBe(false);
    // reopening marks the chosen type, not the dropped pick
    fireEvent.press(screen.getByTestId('inquiry-type-selector'));
    expect(screen.getByTestId('inquiry-type-option-3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('inquiry-type-option-2').props.accessibilityState.selected).toBe(false);
  });
});

describe('the photo flow', () => {
  it.each([
    ['a refusal in a normal build opens the settings page', EVersionType.Latest, true, null],
    [
      'a refusal in a Review build toasts the fixed text',
      EVersionType.Review,
      false,
      PHOTO_PERMISSION_REFUSED_TEXT,
    ],
  ])('%s', async (_case, versionType, settings, toastText) => {
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(false);
    const pick = jest.spyOn(photoLibrary, 'pick');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openForm('SendInquiry', { versionType });
    fireEvent.press(screen.getByTestId('inquiry-photo-button'));
    await waitFor(() => expect(photoLibrary.requestPermission).toHaveBeenCalled());
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0));
    if (toastText) {
      await waitFor(() => expect(useToastStore.getState().text).toBe(toastText));
      expect(useToastStore.getState().icon).toBe('waring');
    }
    expect(pick).not.toHaveBeenCalled();
    expect(screen.getByTestId('inquiry-photo-name')).toHaveTextContent('');
  });

  it('a second pick replaces the first; a cancelled or failed pick changes nothing', async () => {
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(true);
    const pick = jest.spyOn(photoLibrary, 'pick').mockResolvedValueOnce(PNG).mockResolvedValueOnce(JPG);
    await openForm('SendInquiry');
    const name = () => screen.getByTestId('inquiry-photo-name');
    fireEvent.press(screen.getByTestId('inquiry-photo-button'));
    await waitFor(() => expect(name()).toHaveTextContent('first.png'));
    fireEvent.press(screen.getByTestId('inquiry-photo-button'));
    await waitFor(() => expect(name()).toHaveTextContent('second.jpg'));
    pick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('picker'));
    fireEvent.press(screen.getByTestId('inquiry-photo-button'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(3));
    fireEvent.press(screen.getByTestId('inquiry-photo-button'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(4));
    expect(name()).toHaveTextContent('second.jpg');
  });
});

describe('sending a signed-in inquiry', () => {
  async function sendWith(modes: Record<string, string>, withPhoto: boolean) {
    for (const [group, mode] of Object.entries(modes)) setMode(group, mode);
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(photoLibrary, 'pick').mockResolvedValue(PNG);
    const requests = await openForm('SendInquiry');
    if (withPhoto) {
      fireEvent.press(screen.getByTestId('inquiry-photo-button'));
      await waitFor(() => expect(screen.getByTestId('inquiry-photo-name')).toHaveTextContent('first.png'));
    }
    fill();
    chooseType(0);
    fireEvent.press(send());
    return requests;
  }
  const posts = (requests: ReturnType<typeof recordRequests>) =>
    requests.of('POST /api/v1/InquiryBoard/Customer');

  it.each([
    ['photo, ok', {}, true, 'path'],
    ['no photo', {}, false, 'none'],
    ['storage:forbidden', { storage: 'forbidden' }, true, 'none'],
  ])('%s: posted, success dialog', async (_case, modes, withPhoto, images) => {
    const requests = await sendWith(modes, withPhoto);
    await waitFor(() => expect(modal().visible).toBe(true));
    const calls = requests.seen.map((entry) => entry.call).filter((call) => !call.includes('Detail'));
    const body = posts(requests)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      contents: 'Please refund one.',
      inquiryType: 0,
      nickName: 'Plum Fan',
      title: 'Charged twice',
      uuid: 'u-1',
    });
    if (images === 'path') {
      expect(calls.indexOf('GET /api/v1/S3PresignedUrl')).toBeLessThan(
        calls.indexOf('POST /api/v1/InquiryBoard/Customer'),
      );
      expect(body.imageUrls).toEqual([expect.stringMatching(/^_temp\/inquiry\/[0-9a-f]{32}\.png$/)]);
    } else expect(body).not.toHaveProperty('imageUrls');
    expect(modal().modalParam).toMatchObject({ title: i18n.t('PROFILE.INQUIRY_SUCCESS'), dismissable: true });
  });

  it.each([
    ['presign:error400', { presign: 'error400' }, 0, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['inquiryPost:error400', { inquiryPost: 'error400' }, 1, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['inquiryPost:error500', { inquiryPost: 'error500' }, 1, null],
  ])('%s: busy cleared, input kept, the toast shown', async (_case, modes, posted, toast) => {
    const requests = await sendWith(modes, true);
    await waitFor(() => expect(send().props.accessibilityState?.busy ?? false).toBe(false));
    await waitFor(() => expect(posts(requests)).toHaveLength(posted));
    await waitFor(() => expect(toastKey()).toBe(toast));
    expect(modal().modalParam?.title).not.toBe(i18n.t('PROFILE.INQUIRY_SUCCESS'));
    expect(screen.getByTestId('inquiry-title').props.value).toBe('Charged twice');
    expect(isDisabled()).toBe(false);
  });

  it('presses while sending post once; Confirm goes back to the list, which reloads', async () => {
    const requests = await sendWith({ inquiryPost: 'held' }, false);
    fireEvent.press(send());
    await waitFor(() => expect(heldCount('inquiryPost')).toBe(1));
    fireEvent.press(send());
    setMode('inquiryPost', 'ok');
    release('inquiryPost');
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(posts(requests)).toHaveLength(1);
    const pagesBefore = requests.pages().length;
    act(() => modal().modalParam?.onClickRightButton?.());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('inquiry'));
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(requests.pages().length).toBeGreaterThan(pagesBefore));
    await screen.findByTestId(/^inquiry-row-inq-new-/);
  });
});

describe('the inquiry form before signing in', () => {
  async function sendAnonymous(value: number, email = 'no-at-sign') {
    fireEvent.changeText(screen.getByTestId('inquiry-email'), email);
    fill();
    chooseType(value);
    fireEvent.press(send());
  }

  it.each([
    [7, 'new.inquiry8'],
    [0, 'new.inquiry1'],
  ])('sends type %p (%s), the address as typed, without a bearer when none is stored', async (value, key) => {
    const requests = await openForm('signInInquiry', { signedIn: false });
    expect(isDisabled()).toBe(true);
    await sendAnonymous(value);
    expect(screen.getByTestId('inquiry-type-selector')).toHaveTextContent(i18n.t(key as never));
    await waitFor(() => expect(modal().visible).toBe(true));
    const [post] = requests.of('POST /api/v1/InquiryBoard/Anonymous');
    expect(post?.body).toEqual({
      contents: 'Please refund one.',
      email: 'no-at-sign',
      inquiryType: value,
      title: 'Charged twice',
    });
    expect(post?.headers.get('authorization')).toBeNull();
  });

  it('a press while the post is slow sends nothing more', async () => {
    setMode('inquiryPost', 'held');
    const requests = await openForm('signInInquiry', { signedIn: false });
    await sendAnonymous(2);
    fireEvent.press(send());
    await waitFor(() => expect(heldCount('inquiryPost')).toBe(1));
    fireEvent.press(send());
    setMode('inquiryPost', 'ok');
    release('inquiryPost');
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(requests.count('POST /api/v1/InquiryBoard/Anonymous')).toBe(1);
  });

  it('a failed post toasts and keeps the input', async () => {
    setMode('inquiryPost', 'error400');
    await openForm('signInInquiry', { signedIn: false });
    await sendAnonymous(1);
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(screen.getByTestId('inquiry-email').props.value).toBe('no-at-sign');
    expect(isDisabled()).toBe(false);
  });

  it.each([['back'], ['confirm']])('from the blocked-account stack, %s lands on sign-in', async (way) => {
    await openForm('signInInquiry', { signedIn: false });
    if (way === 'back') fireEvent.press(screen.getByTestId('header-back'));
    else {
      await sendAnonymous(0);
      await waitFor(() => expect(modal().visible).toBe(true));
      act(() => modal().modalParam?.onClickRightButton?.());
    }
    await waitFor(() => expect(routeNames()).toEqual(['signIn']));
  });
});
