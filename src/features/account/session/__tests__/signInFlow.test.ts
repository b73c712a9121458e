/*
 * Runs the sign-in flow against a mocked gateway and checks what each answer leaves behind. A test
 * picks the answer with `setMode` or a one-off `server.use` handler, calls a flow function or a
 * `useAuth` press, then looks at device storage, the stores, the toast and the stubbed navigation.
 * Tokens must end in a reset to the main tabs, an unknown user in exactly one pushed screen, and a
 * failure in neither. Storage, toast, clock offset and version type outlive a test, so
 * `beforeEach` sets them again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import type { SignInRequest } from '@/core/api/AuthApi';
import { AppConfig } from '@/core/config/AppConfig';
import { EVersionType } from '@/core/enums';
import * as storage from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { buildSignInRequest } from '../../model/signInRequest';
import { linkingLogin, login, loginWithOutcome, verifyEmailNextStep } from '../signInFlow';
import { useAuth } from '../../hooks/useAuth';

/**
 * The 5 in `federationIdType` is what a completed sign-in stores as the latest provider. This
 * credential has no password and the next one has, so the pair covers both shapes of the request.
 */
const kakao = { oidcToken: 'kakao-token', federationId: '4213370001', federationIdType: 5 } as const;
const twitter = { oidcToken: 'tw', federationId: '15', federationIdType: 7, password: 'tw-secret' } as const;

let reset: jest.SpyInstance;
let push: jest.SpyInstance;
/**
 * A key counts only while the toast is open; a closed toast gives null whatever key the store
 * still holds.
 */
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
const latestSocialType = async () => AsyncStorage.getItem('latestSocialType');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Storage holds JSON text, so the key is written with its quotes and reads back as plain
  // `stored-key`.
  await AsyncStorage.setItem('deviceKey', JSON.stringify('stored-key'));
  // Also undoes the review version type that some tests set, which restoring mocks does not touch.
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType: EVersionType.Latest });
  useToastStore.getState().hide();
  useServerTimeStore.getState().clear();
  // Both navigation calls are recorded but do nothing, so a test can tell a finished sign-in
  // (`reset`) from a further step (`push`).
  reset = jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
  push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in request', () => {
  it('lists the credential, then the device fields', async () => {
    const request = await buildSignInRequest(kakao, 'android');
    // Comparing arrays checks the order too: with no password given, `osType` comes straight after
    // the three credential fields.
    expect(Object.keys(request).slice(0, 4)).toEqual([
      'oidcToken',
      'federationId',
      'federationIdType',
      'osType',
    ]);
    expect(request).toMatchObject({ osType: 1, deviceKey: 'stored-key' });
    expect(request).not.toHaveProperty('password');
  });

  it('makes, stores and sends a device key when none is stored', async () => {
    await AsyncStorage.removeItem('deviceKey');
    const request = await buildSignInRequest(twitter);
    expect(request.deviceKey).toMatch(/^[0-9a-f]{32}$/);
    // A missing item becomes null here and fails the comparison, so the key sent must also be the
    // key kept for next time.
    expect(JSON.parse((await AsyncStorage.getItem('deviceKey')) ?? 'null')).toBe(request.deviceKey);
    expect(request.password).toBe('tw-secret');
  });
});

describe('a tokens answer', () => {
  it('stores the provider and both tokens in order, fills the user and clock, then opens the main tabs', async () => {
    const steps: string[] = [];
    // Nothing is written in this test: each write only notes its key. `reset` notes itself in the
    // same list, so one comparison proves that the tokens are stored before the tabs open.
    jest.spyOn(storage, 'setStorage').mockImplementation(async (key) => void steps.push(key));
    reset.mockImplementation(() => steps.push('reset'));
    // The gateway clock counts whole seconds and is set three behind. With the device at 10,500 ms
    // it says 7, and the offset is 10,500 - 7,000 = 3,500 ms. Rounding down adds up to 999 ms to
    // the 3,000, and the upper bound of 5,000 leaves about a second for the run itself.
    const serverSeconds = Math.floor(Date.now() / 1000) - 3;
    server.use(
      http.post('*/api/v1/Auth', () =>
        HttpResponse.json({
          accessToken: 'a',
          refreshToken: 'r',
          serverTime: serverSeconds,
          uuid: 'u-1',
          userId: 'plumfan',
        }),
      ),
    );
    // The spy calls through, so the store still saves itself and adds the "user-account" step.
    const updateUser = jest.spyOn(useUserStore.getState(), 'updateUser');
    await login(kakao, 'fan@example.test');
    // "user-account" is the user store writing itself through after `updateUser`
    expect(steps).toEqual(['latestSocialType', 'accessToken', 'refreshToken', 'user-account', 'reset']);
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'a', uuid: 'u-1' }));
    expect(reset).toHaveBeenCalledWith('mainTabNav');
    const offset = useServerTimeStore.getState().offsetMs;
    expect(offset).toBeGreaterThanOrEqual(3000);
    expect(offset).toBeLessThan(5000);
  });

  it('leaves the clock offset alone when the answer has no finite server time', async () => {
    // A non-zero offset set beforehand shows that the text 'x' neither replaces nor clears it; the
    // sign-in still completes.
    useServerTimeStore.getState().updateServerTime(1234);
    server.use(
      http.post('*/api/v1/Auth', () =>
        HttpResponse.json({ accessToken: 'a', refreshToken: 'r', serverTime: 'x' }),
      ),
    );
    await login(kakao);
    expect(useServerTimeStore.getState().offsetMs).toBe(1234);
    expect(reset).toHaveBeenCalledWith('mainTabNav');
  });
});

describe('a user the gateway does not know yet', () => {
  const RELAY = 'x7k2p9@privaterelay.appleid.com';
  // Rows that expect `verifyEmail` stop before the lookup, so their in-use value plays no part.
  // The relay address gets past that point only on a review build: there 'no' leads to `signUp`
  // and 'yes' to `linking`.
  it.each([
    // email, review build, address in use → route, emailVerified
    [undefined, false, 'no', 'verifyEmail'],
    ['', false, 'no', 'verifyEmail'],
    ['not-an-address', false, 'no', 'verifyEmail'],
    ['not-an-address', true, 'no', 'verifyEmail'],
    [RELAY, false, 'no', 'verifyEmail'],
    [RELAY, true, 'no', 'signUp'],
    [RELAY, true, 'yes', 'linking'],
    ['fan@example.test', false, 'no', 'signUp'],
    ['fan@example.test', false, 'yes', 'linking'],
    ['fan@example.test', true, 'yes', 'linking'],
  ])('e-mail %p (review %p, in use %p) goes to %p', async (email, review, inUse, route) => {
    setMode('signIn', 'newUser');
    setMode('existsEmail', inUse);
    if (review) useAppConfigStore.setState({ versionType: EVersionType.Review });
    await login(kakao, email);
    expect(push).toHaveBeenCalledTimes(1);
    const [name, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe(route);
    // Matches loosely because the request carries further device fields; the objects around it in
    // the next checks are compared key by key.
    const request = expect.objectContaining({ ...kakao, deviceKey: 'stored-key' });
    if (route === 'verifyEmail') expect(params).toEqual(request);
    if (route === 'linking') expect(params).toEqual({ data: request, email });
    // The address came from the provider and was not confirmed in the app, hence `emailVerified:
    // false`.
    if (route === 'signUp') expect(params).toEqual({ signUpData: request, emailVerified: false, email });
    expect(reset).not.toHaveBeenCalled();
  });

  it('gives a review-build Apple sign-in without an address a made one and checks it', async () => {
    useAppConfigStore.setState({ versionType: EVersionType.Review });
    jest.replaceProperty(AppConfig, 'ReviewEmailDomain', 'review.example');
    setMode('signIn', 'newUser');
    const { signInAsync } = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
    // Only the next Apple sign-in gets this answer, with neither a token nor an address, which is
    // the case where `appleEmail` makes one.
    signInAsync.mockResolvedValueOnce({ user: 'apple-user-1', identityToken: null, email: null });
    await useAuth().appleLogin();
    const [name, params] = push.mock.calls[0] as [string, { email: string; signUpData: SignInRequest }];
    // Reaching `signUp` means the made address was accepted and looked up; a missing one would
    // have led to `verifyEmail`.
    expect(name).toBe('signUp');
    expect(params.email).toMatch(/^[0-9a-f]{32}@review\.example$/);
    expect(params.signUpData.oidcToken).toBe('');
  });
});

describe('answers that end the sign-in', () => {
  // Only the first mode has a message of its own; the other three fall back to the general network
  // one. The limit of 10,000 ms, above Jest's default of 5,000, gives the 'slow' row room to
  // finish.
  it.each([
    ['existsEmail', 'NETWORKERROR.Account.ExistsEmailAddress'],
    ['legacyMigration', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['error400', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['slow', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])(
    '%s stores and opens nothing and shows %s',
    async (mode, key) => {
      // A different provider is stored first, so an overwrite with this credential's 5 would show.
      await AsyncStorage.setItem('latestSocialType', '3');
      setMode('signIn', mode);
      await login(kakao);
      expect(toastKey()).toBe(key);
      expect(await latestSocialType()).toBe('3');
      expect(await AsyncStorage.getItem('accessToken')).toBeNull();
      expect(reset).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
    10000,
  );

  it('shows nothing of its own when the interceptor answered (null)', async () => {
    server.use(
      http.post('*/api/v1/Auth', () =>
        HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 }),
      ),
    );
    const { installInterceptors } = jest.requireActual(
      '@/shell/http/interceptors',
    ) as typeof import('@/shell/http/interceptors');
    const { httpClient } = jest.requireActual(
      '@/core/api/httpClient',
    ) as typeof import('@/core/api/httpClient');
    // The real interceptors are put on the client for this test alone. The renewal passed in
    // reports no token, so no real renewal can run or end the session.
    const uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    try {
      await login(kakao);
    } finally {
      // Runs even when the sign-in throws; otherwise later tests would go through the interceptors
      // too.
      uninstall();
    }
    // The interceptor may show a toast of its own, so only the flow's fallback message is ruled
    // out.
    expect(useToastStore.getState().stringKey).not.toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(await latestSocialType()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    [{ kind: 'cancelled' } as const, null],
    [{ kind: 'failed' } as const, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('a provider outcome %p shows %p and sends nothing', async (outcome, key) => {
    const sent = jest.fn();
    // This event fires for every request the mock server sees, whether or not a handler matches
    // it.
    server.events.on('request:start', sent);
    await loginWithOutcome(outcome);
    // Removed before the checks, so a failing one cannot leave the listener on the shared server.
    server.events.removeAllListeners();
    expect(sent).not.toHaveBeenCalled();
    expect(toastKey()).toBe(key);
  });
});

describe('linking and the step after verification', () => {
  const request = { ...kakao, deviceKey: 'k' } as unknown as SignInRequest;

  it('linkingLogin completes like a sign-in', async () => {
    await linkingLogin({ ...request, email: 'fan@example.test' });
    // Storage gives the raw JSON text, so the number 5 reads as '5'.
    expect(await latestSocialType()).toBe('5');
    expect(reset).toHaveBeenCalledWith('mainTabNav');
  });

  it('a failed linking toasts and stores nothing', async () => {
    setMode('linking', 'error400');
    await linkingLogin({ ...request, email: 'fan@example.test' });
    expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(reset).not.toHaveBeenCalled();
  });

  // Same routes as for a new user, but the address has been verified by now, so `signUp` gets
  // `emailVerified: true`.
  it.each([
    ['yes', 'linking', { data: request, email: 'a@b.cd' }],
    ['no', 'signUp', { signUpData: request, emailVerified: true, email: 'a@b.cd' }],
  ])('verifyEmailNextStep with the address in use %p pushes %p', async (inUse, route, params) => {
    setMode('existsEmail', inUse);
    await verifyEmailNextStep({ signUpData: request, email: 'a@b.cd' });
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('verifyEmailNextStep rejects when the lookup fails', async () => {
    server.use(http.get('*/api/v1/Account/ExistsEmail', () => HttpResponse.error()));
    // Unlike the lookup inside `login`, which catches the error and shows it, this one hands the
    // failure to its caller.
    await expect(verifyEmailNextStep({ signUpData: request, email: 'a@b.cd' })).rejects.toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('one sign-in at a time', () => {
  it('ignores a second press while the first runs', async () => {
    const { login: kakaoSdkLogin } = jest.requireMock('@react-native-seoul/kakao-login') as {
      login: jest.Mock;
    };
    const auth = useAuth();
    // `runSignIn` sets its flag before it first awaits, so the later presses find it set and
    // resolve at once. The Google press shows that one gate serves different providers.
    await Promise.all([auth.kakaoLogin(), auth.kakaoLogin(), auth.googleLogin()]);
    expect(kakaoSdkLogin).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the renewal function the same for every caller', () => {
    // Compared by reference: a new function on each call would make any effect that depends on it
    // run again.
    expect(useAuth().getRefeshToken).toBe(useAuth().getRefeshToken);
  });
});
