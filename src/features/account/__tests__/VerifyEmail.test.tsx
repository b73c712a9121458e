import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useLanguageStore } from '@/i18n';
import { installInterceptors } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { VerifyEmail } from '../screens/VerifyEmail';
import { kakaoRequest } from '../__fixtures__/signInRequest';

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'verifyEmail', name: 'verifyEmail', params: kakaoRequest },
} as unknown as RootScreenProps<'verifyEmail'>;

const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

interface Sent {
  path: string;
  key: string | null;
  body: unknown;
}
let sent: Sent[];
let uninstall: () => void;
let push: jest.SpyInstance;
let now: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType: EVersionType.Latest });
  useLanguageStore.setState({ language: 'ko' });
  useToastStore.getState().hide();
  useModalStore.getState().hideModal();
  uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
  push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    sent.push({
      path: new URL(request.url).pathname,
      key: request.headers.get('idempotency-key'),
      body: request.method === 'POST' ? await copy.json().catch(() => null) : null,
    });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  uninstall();
  jest.restoreAllMocks();
});

const sends = () => sent.filter((request) => request.path === '/api/v1/EmailVerify');

function renderScreen() {
  render(
    <TestSafeArea>
      <VerifyEmail {...props} />
    </TestSafeArea>,
  );
}

async function sendCode(email = 'new@example.test') {
  fireEvent.changeText(screen.getByTestId('verify-email-address'), email);
  fireEvent.press(screen.getByTestId('verify-email-send'));
  await screen.findByTestId('verify-email-code-area');
}

async function verify(code = '123456') {
  await sendCode();
  fireEvent.changeText(screen.getByTestId('verify-email-code'), code);
  fireEvent.press(screen.getByTestId('verify-email-confirm'));
  await screen.findByTestId('verify-email-verified');
}

describe('sending the code', () => {
  it('starts blank: no error line, send and Next disabled, no code area', () => {
    renderScreen();
    expect(screen.getByTestId('verify-email-error').props.accessibilityState.expanded).toBe(false);
    expect(isDisabled('verify-email-send')).toBe(true);
    expect(isDisabled('verify-email-next')).toBe(true);
    expect(screen.queryByTestId('verify-email-code-area')).toBeNull();
  });

  it('opens the error line for an address without a dot after "@"', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verify-email-address'), 'fan@example');
    expect(screen.getByTestId('verify-email-error').props.accessibilityState.expanded).toBe(true);
    expect(isDisabled('verify-email-send')).toBe(true);
  });

  it("refuses Apple's relay domain on review builds too", () => {
    useAppConfigStore.setState({ versionType: EVersionType.Review });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verify-email-address'), 'x7k2p9@privaterelay.appleid.com');
    expect(screen.getByTestId('verify-email-error').props.accessibilityState.expanded).toBe(true);
    expect(isDisabled('verify-email-send')).toBe(true);
  });

  it.each(['ok', 'noContent'])(
    'a completed send (%s) locks the address and opens the code area',
    async (mode) => {
      setMode('emailVerify', mode);
      await AsyncStorage.setItem('user-language', JSON.stringify('ja'));
      useLanguageStore.setState({ language: 'ja' });
      renderScreen();
      await sendCode('new@example.test!!');
      expect(screen.getByTestId('verify-email-address').props.editable).toBe(false);
      expect(isDisabled('verify-email-send')).toBe(true);
      expect(sends()[0]?.body).toEqual({ email: 'new@example.test!!', lang: 'ja' });
      expect(toastKey()).toBeNull();
    },
  );

  it.each([
    ['sendFailed', 'NETWORKERROR.Account.EmailSendFailed'],
    ['verifyFailed', 'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED'],
    ['exists', 'NETWORKERROR.Account.ExistsEmailAddress'],
  ])('a send refused (%s) toasts %p and changes nothing', async (mode, key) => {
    setMode('emailVerify', mode);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verify-email-address'), 'new@example.test');
    fireEvent.press(screen.getByTestId('verify-email-send'));
    await waitFor(() => expect(toastKey()).toBe(key));
    expect(screen.queryByTestId('verify-email-code-area')).toBeNull();
    expect(screen.getByTestId('verify-email-address').props.editable).toBe(true);
    expect(isDisabled('verify-email-send')).toBe(false);
  });

  it('a 500 shows only the interceptor dialog', async () => {
    setMode('emailVerify', 'error500');
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verify-email-address'), 'new@example.test');
    fireEvent.press(screen.getByTestId('verify-email-send'));
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(toastKey()).toBeNull();
  });

  it('ignores send presses while the send runs', async () => {
    setMode('emailVerify', 'held');
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verify-email-address'), 'new@example.test');
    fireEvent.press(screen.getByTestId('verify-email-send'));
    await waitFor(() => expect(heldCount('emailVerify')).toBe(1));
    fireEvent.press(screen.getByTestId('verify-email-send'));
    setMode('emailVerify', 'ok');
    release('emailVerify');
    await screen.findByTestId('verify-email-code-area');
    expect(sends()).toHaveLength(1);
  });
});

describe('resending', () => {
  it('carries a fresh key, keeps the typed code and drops presses within 1000 ms', async () => {
    renderScreen();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '1234');
    now += 1500;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await waitFor(() => expect(sends()).toHaveLength(2));
    now += 500;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sends()).toHaveLength(2);
    const [first, second] = sends();
    expect(first?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.key).not.toBe(first?.key);
    expect(second?.body).toEqual(first?.body);
    expect(screen.getByTestId('verify-email-code').props.value).toBe('1234');
  });

  it('drops a resend while a send runs', async () => {
    renderScreen();
    await sendCode();
    setMode('emailVerify', 'slow');
    now += 1500;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    now += 1500;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sends()).toHaveLength(2);
  });

  it('is disabled once verified', async () => {
    renderScreen();
    await verify();
    expect(isDisabled('verify-email-resend')).toBe(true);
    now += 1500;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sends()).toHaveLength(1);
  });
});

describe('the code and the next step', () => {
  it('drops a change past six characters and enables confirm at exactly six, letters included', async () => {
    renderScreen();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '1234567');
    expect(screen.getByTestId('verify-email-code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '12345');
    expect(isDisabled('verify-email-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('verify-email-code'), '12345a');
    expect(isDisabled('verify-email-confirm')).toBe(false);
  });

  it('verified: the success icon, the code locked, Next enabled', async () => {
    renderScreen();
    await verify();
    expect(screen.queryByTestId('verify-email-confirm')).toBeNull();
    expect(screen.getByTestId('verify-email-code').props.editable).toBe(false);
    expect(isDisabled('verify-email-next')).toBe(false);
    expect(sent.find((r) => r.path.endsWith('/Confirm'))?.body).toEqual({
      email: 'new@example.test',
      code: '123456',
    });
  });

  it.each([
    ['a wrong code', 'ok', '654321', 'NETWORKERROR.Account.EmailVerificationFailed'],
    ['another refusal', 'error400', '123456', 'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED'],
  ])('%s (mode %s, code %s) toasts %p and leaves the code editable', async (_name, mode, code, key) => {
    setMode('emailConfirm', mode);
    renderScreen();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), code);
    fireEvent.press(screen.getByTestId('verify-email-confirm'));
    await waitFor(() => expect(toastKey()).toBe(key));
    expect(screen.getByTestId('verify-email-code').props.editable).toBe(true);
    expect(isDisabled('verify-email-next')).toBe(true);
  });

  it.each([
    ['yes', 'linking', { data: kakaoRequest, email: 'new@example.test' }],
    ['no', 'signUp', { signUpData: kakaoRequest, emailVerified: true, email: 'new@example.test' }],
  ])('Next with existsEmail %s opens %s', async (exists, route, params) => {
    setMode('existsEmail', exists);
    renderScreen();
    await verify();
    fireEvent.press(screen.getByTestId('verify-email-next'));
    await waitFor(() => expect(push).toHaveBeenCalledWith(route, params));
  });

  it('a failed lookup stays verified with a toast, and Next works again', async () => {
    renderScreen();
    await verify();
    server.use(
      http.get('*/api/v1/Account/ExistsEmail', () =>
        HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }),
      ),
    );
    fireEvent.press(screen.getByTestId('verify-email-next'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(screen.getByTestId('verify-email-verified')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('verify-email-next'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('signUp', expect.anything()));
  });

  it('never draws the sign-in request', () => {
    renderScreen();
    expect(screen.queryByText(/kakao-token/)).toBeNull();
  });
});
