import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { createQueryClient } from '@/core/api/queryClient';
import type { MyProfileRecord } from '@/core/stores/types';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import i18n, { useLanguageStore, type TranslationKey } from '@/i18n';
import { locale } from '@/i18n/testing/deviceLocale';
import { installInterceptors } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { PhoneVerify } from '../screens/PhoneVerify';
import { appStateListeners, setAppState } from '../../../../jest/appState';

let mockLocales: ReturnType<typeof locale>[] = [];
jest.mock('@/i18n/deviceLocales', () => ({ readDeviceLocales: () => mockLocales }));

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
const props = {
  navigation,
  route: { key: 'phoneVerify', name: 'phoneVerify', params: undefined },
} as unknown as RootScreenProps<'phoneVerify'>;

const DAY_MS = 24 * 3600 * 1000;
const text = (key: TranslationKey) => i18n.t(key);
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const isOpen = (id: string) => screen.getByTestId(id).props.accessibilityState?.expanded === true;

interface Sent {
  call: string;
  key: string | null;
  body: unknown;
}
let sent: Sent[];
let uninstall: () => void;
let now: number;
let client: QueryClient;

beforeEach(async () => {
  await AsyncStorage.setItem('user-language', JSON.stringify('ko'));
  mockLocales = [locale('ko-KR')];
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useLanguageStore.setState({ language: 'ko' });
  useMyProfileStore.getState().clear();
  useToastStore.getState().hide();
  useModalStore.getState().hideModal();
  uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
  client = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    sent.push({
      call: `${request.method} ${new URL(request.url).pathname}`,
      key: request.headers.get('idempotency-key'),
      body: request.method === 'GET' ? null : await copy.json().catch(() => null),
    });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  uninstall();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const calls = (call: string) => sent.filter((request) => request.call === call);
const sends = () => calls('POST /api/v1/PhoneVerify');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

function renderScreen() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <PhoneVerify {...props} />
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

function profile(contact: string, monthsAgo: number | string): void {
  const contactAuthDate =
    typeof monthsAgo === 'string'
      ? monthsAgo
      : new Date(Date.now() - monthsAgo * 30.4 * DAY_MS).toISOString();
  // a screen drawn from the store redraws with it
  act(() =>
    useMyProfileStore.getState().initData({ uuid: 'u-1', contact, contactAuthDate } as MyProfileRecord),
  );
}

async function send(number = '01012345678') {
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent.press(screen.getByTestId('phone-send'));
  await waitFor(() => expect(isOpen('phone-verify-block')).toBe(true));
}

/** Back in the foreground some seconds after the send. */
function returnAfter(seconds: number) {
  setAppState('background');
  now += seconds * 1000;
  setAppState('active');
}

async function confirm(code = '123456') {
  fireEvent.changeText(screen.getByTestId('phone-verify-input'), code);
  fireEvent.press(screen.getByTestId('phone-verify-confirm'));
  await screen.findByTestId('phone-verify-success');
}

describe('the country', () => {
  it.each([
    [[locale('ko-KR')], '+82 대한민국', false],
    [[locale('ja-JP')], '+81 일본', true],
    [[locale('nl-BQ')], '+61 호주', true],
    [[], '+61 호주', true],
  ])('a device in %j starts on %s (note shown: %p)', (locales, label, note) => {
    mockLocales = locales;
    renderScreen();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('phone-code-note') !== null).toBe(note);
  });

  it('is chosen in the sheet and locked once a code was sent', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-code-row-AD'));
    fireEvent.press(screen.getByTestId('country-code-save'));
    expect(screen.getByText('+376 안도라')).toBeTruthy();
    expect(screen.getByTestId('phone-code-note')).toBeTruthy();
    await send('0312345');
    expect(sends()[0]?.body).toEqual({ lang: 'ko', phone: '312345', countryNumber: 376 });
    expect(isDisabled('phone-country')).toBe(true);
  });
});

describe('sending', () => {
  it('keeps the digits of a paste and sends the number without its leading 0, the code as a number', async () => {
    renderScreen();
    expect(isDisabled('phone-send')).toBe(true);
    await send('+010-1234 5678');
    expect(sends()[0]?.body).toEqual({ lang: 'ko', phone: '1012345678', countryNumber: 82 });
    expect(toastKey()).toBe('new.successSend');
    expect(screen.getByTestId('phone-input').props.value).toBe('01012345678');
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
    expect(screen.queryByTestId('phone-send')).toBeNull();
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('03:00');
  });

  it.each([
    ['the same number 11 months on', [locale('ko-KR')], '01012345678', 11, false],
    ['the same digits under another code', [locale('ja-JP')], '01012345678', 11, true],
    ['the same number 13 months on', [locale('ko-KR')], '01012345678', 13, true],
    ['a contact in the international form', [locale('ko-KR')], '821012345678', 11, false],
    ['a contact in another form', [locale('ko-KR')], '+82 10-1234-5678', 11, true],
    ['an unreadable date', [locale('ko-KR')], '01012345678', 'soon', true],
  ] as const)('one-year rule: %s', async (_, locales, contact, age, expectSend) => {
    mockLocales = [...locales];
    profile(contact, age);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), '01012345678');
    fireEvent.press(screen.getByTestId('phone-send'));
    await settle();
    expect(sends()).toHaveLength(expectSend ? 1 : 0);
    if (!expectSend) {
      expect(screen.getByText(text('new.phoneVerifyYear'))).toBeTruthy();
      expect(isOpen('phone-input-error')).toBe(true);
      expect(screen.getByTestId('phone-input-frame').props.accessibilityValue.text).toBe('error');
    }
  });

  it('keeps a message while the number is edited and drops it when the field is emptied', async () => {
    profile('01012345678', 11);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), '01012345678');
    fireEvent.press(screen.getByTestId('phone-send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-input'), '0101234567');
    expect(isOpen('phone-input-error')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(isOpen('phone-input-error')).toBe(false);
  });

  it.each([
    ['tooSoon', 'new.canNotSendVerifyCodeYet'],
    ['duplicated', 'new.duplicatedPhone'],
  ] as const)('a send refused (%s) shows %s under the number and stays in entry', async (mode, key) => {
    setMode('phoneSend', mode);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), '01012345678');
    fireEvent.press(screen.getByTestId('phone-send'));
    await screen.findByText(text(key));
    expect(isOpen('phone-verify-block')).toBe(false);
    expect(toastKey()).toBeNull();
  });

  it.each([
    ['any other refusal', () => setMode('phoneSend', 'error400'), 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    [
      'no answer',
      () => server.use(http.post('*/api/v1/PhoneVerify', () => HttpResponse.error())),
      'NETWORKERROR.COMMON.NETWORK_SHORT',
    ],
    [
      'a 500 the interceptor answered',
      () =>
        server.use(
          http.post('*/api/v1/PhoneVerify', () =>
            HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 }),
          ),
        ),
      null,
    ],
  ])('a send failing with %s shows its toast, if any', async (_, arrange, key) => {
    arrange();
    renderScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), '01012345678');
    fireEvent.press(screen.getByTestId('phone-send'));
    await settle();
    await waitFor(() => expect(sends()).toHaveLength(1));
    await settle();
    expect(toastKey()).toBe(key);
    if (key === null) expect(useModalStore.getState().visible).toBe(true);
    expect(isOpen('phone-verify-block')).toBe(false);
  });

  it('sends once for two presses while the send runs', async () => {
    renderScreen();
    setMode('phoneSend', 'held');
    fireEvent.changeText(screen.getByTestId('phone-input'), '01012345678');
    fireEvent.press(screen.getByTestId('phone-send'));
    await waitFor(() => expect(heldCount('phoneSend')).toBe(1));
    fireEvent.press(screen.getByTestId('phone-send'));
    setMode('phoneSend', 'ok');
    release('phoneSend');
    await waitFor(() => expect(isOpen('phone-verify-block')).toBe(true));
    expect(sends()).toHaveLength(1);
  });
});

describe('the timer', () => {
  it('counts down from 03:00 and stops at 00:00 with the resend row', async () => {
    jest.restoreAllMocks();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderScreen();
    await send();
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('03:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('02:59');
    expect(isOpen('phone-resend-row')).toBe(false);
    act(() => jest.advanceTimersByTime(179_000));
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('00:00');
    expect(isOpen('phone-resend-row')).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('00:00');
    fireEvent.changeText(screen.getByTestId('phone-verify-input'), '1');
    expect(isDisabled('phone-verify-confirm')).toBe(false);
  });

  it.each([
    [200, '00:00', true],
    [30, '02:30', false],
  ])('back in the foreground %d s after the send shows %s', async (seconds, shown, resend) => {
    renderScreen();
    await send();
    returnAfter(seconds);
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent(shown);
    expect(isOpen('phone-resend-row')).toBe(resend);
  });

  it('changes nothing on a foreground return before any send', () => {
    renderScreen();
    returnAfter(200);
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('03:00');
  });

  it('follows the send time with its listener and removes it on close', async () => {
    const held = appStateListeners();
    const added = () => appStateListeners().filter((listener) => !held.includes(listener));
    const view = renderScreen();
    expect(added()).toHaveLength(1);
    const before = added()[0];
    await send();
    expect(added()).toHaveLength(1);
    expect(added()[0]).not.toBe(before);
    view.unmount();
    expect(added()).toHaveLength(0);
  });
});

describe('resending', () => {
  it('skips the one-year rule, carries a fresh key and restarts the timer; presses within 1000 ms run once', async () => {
    renderScreen();
    await send();
    // a profile that would refuse this number now: the resend does not ask
    profile('01012345678', 1);
    returnAfter(200);
    useToastStore.getState().hide();
    fireEvent.press(screen.getByTestId('phone-resend'));
    now += 500;
    fireEvent.press(screen.getByTestId('phone-resend'));
    await waitFor(() => expect(toastKey()).toBe('new.successSend'));
    await settle();
    expect(sends()).toHaveLength(2);
    const [first, second] = sends();
    expect(second?.body).toEqual(first?.body);
    expect(second?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.key).not.toBe(first?.key);
    expect(screen.getByTestId('phone-verify-time')).toHaveTextContent('03:00');
    expect(isOpen('phone-resend-row')).toBe(false);
  });

  it('shows a refusal under the locked number', async () => {
    renderScreen();
    await send();
    setMode('phoneSend', 'tooSoon');
    returnAfter(200);
    fireEvent.press(screen.getByTestId('phone-resend'));
    await screen.findByText(text('new.canNotSendVerifyCodeYet'));
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
  });
});

describe('confirming', () => {
  it('locks the code, stops the timer and enables the save', async () => {
    renderScreen();
    await send();
    expect(isDisabled('phone-save')).toBe(true);
    await confirm();
    expect(calls('POST /api/v1/PhoneVerify/Confirm')[0]?.body).toEqual({
      code: '123456',
      phone: '1012345678',
      countryNumber: 82,
    });
    expect(screen.getByText(text('new.verifySuccess'))).toBeTruthy();
    expect(screen.queryByTestId('phone-verify-time')).toBeNull();
    expect(screen.getByTestId('phone-verify-input').props.editable).toBe(false);
    expect(screen.getByTestId('phone-verify-frame').props.accessibilityValue.text).toBe('idle');
    expect(isDisabled('phone-save')).toBe(false);
    // the timer has stopped: a later return to the foreground opens no resend row
    returnAfter(200);
    expect(isOpen('phone-resend-row')).toBe(false);
  });

  it.each([
    ['failed', 'new.phoneVerificationFailed'],
    ['tooSoon', 'new.canNotSendVerifyCodeYet'],
    ['duplicated', 'new.duplicatedPhone'],
  ] as const)('a confirm refused (%s) shows %s until the code is edited', async (mode, key) => {
    renderScreen();
    await send();
    setMode('phoneConfirm', mode);
    fireEvent.changeText(screen.getByTestId('phone-verify-input'), '123456');
    fireEvent.press(screen.getByTestId('phone-verify-confirm'));
    await screen.findByText(text(key));
    expect(screen.getByTestId('phone-verify-frame').props.accessibilityValue.text).toBe('error');
    expect(isDisabled('phone-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-verify-input'), '12345');
    expect(isOpen('phone-verify-message')).toBe(false);
  });

  it('toasts a confirm failure outside the table', async () => {
    renderScreen();
    await send();
    server.use(
      http.post('*/api/v1/PhoneVerify/Confirm', () =>
        HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }),
      ),
    );
    fireEvent.changeText(screen.getByTestId('phone-verify-input'), '123456');
    fireEvent.press(screen.getByTestId('phone-verify-confirm'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(isOpen('phone-verify-message')).toBe(false);
  });
});

describe('saving', () => {
  it('stores the number, reloads the profile without waiting, toasts and goes back', async () => {
    renderScreen();
    await send();
    await confirm();
    setMode('myProfile', 'held');
    fireEvent.press(screen.getByTestId('phone-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(calls('PATCH /api/v1/Account/PhoneNumber')[0]?.body).toEqual({
      phone: '1012345678',
      countryNumber: 82,
    });
    expect(toastKey()).toBe('PROFILE.SUCCESS_CHANGE_NICKNAME');
    await waitFor(() => expect(heldCount('myProfile')).toBe(1));
    expect(calls('GET /api/v1/Account/MyProfile')).toHaveLength(1);
    // the reload is still under way when the screen has gone back
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    release('myProfile');
    await waitFor(() => expect(useMyProfileStore.getState().myProfile).not.toBeNull());
  });

  it('keeps the verified state after a failed save', async () => {
    renderScreen();
    await send();
    await confirm();
    setMode('accountPatch', 'error400');
    fireEvent.press(screen.getByTestId('phone-save'));
    await waitFor(() => expect(toastKey()).toBe('new.networkError'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText(text('new.verifySuccess'))).toBeTruthy();
    expect(isDisabled('phone-save')).toBe(false);
  });
});
