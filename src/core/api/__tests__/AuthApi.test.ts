/*
 * Drives AuthApi against a mocked gateway and pins down what each kind of failure resolves to: a
 * marker object, null or true, and in these tests never a rejection. Calls travel through the
 * shared httpClient to msw handlers, which a test steers with setMode or overrides with refuse.
 * AuthApi takes its gateway address from the app-config store when it is constructed, so the store
 * has to be set first. Tests about failures already handled elsewhere install the interceptors
 * themselves and run the returned uninstall function afterwards, because httpClient outlives a
 * single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { installInterceptors } from '@/shell/http/interceptors';
import { httpClient } from '../httpClient';
import { AuthApi, type LinkingRequest, type RefreshTokenRequest, type SignInRequest } from '../AuthApi';
import { server } from '../../../../jest.setup';

const device = {
  osType: 2,
  version: '3.0.12',
  pushToken: '',
  language: 'en',
  timeZone: 'Asia/Seoul',
  utcOffset: 540,
  modelName: 'iPhone',
  systemName: 'iOS',
  systemVersion: '18.0',
} as const;
const signIn: SignInRequest = {
  ...device,
  deviceKey: 'k',
  oidcToken: 't',
  federationId: '1',
  federationIdType: 3,
};
const linking: LinkingRequest = { ...signIn, email: 'fan@example.test' };
const renewal: RefreshTokenRequest = {
  ...device,
  refreshToken: 'r',
  updateAccountInfo: false,
};

/**
 * The path is appended to /Auth, so an empty path answers sign-in with post and sign-out with
 * delete. Handlers added by server.use are matched before the ones given when the server was set
 * up, so this refusal wins.
 */
const refuse = (path: string, status: number, resultCode: string, method: 'post' | 'delete' = 'post') =>
  server.use(http[method](`*/api/v1/Auth${path}`, () => HttpResponse.json({ resultCode }, { status })));

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
});

describe('AuthApi addresses', () => {
  it.each([
    [undefined, 'http://gateway.test/api/v1/Auth'],
    ['', 'http://gateway.test/api/v1/Auth'],
    ['RefreshToken', 'http://gateway.test/api/v1/Auth/RefreshToken'],
  ])('url(%p) is %p', (action, expected) => {
    expect(new AuthApi().url(action)).toBe(expected);
  });

  // The base address is captured by the constructor: an instance made too early stays on the
  // relative /api/v1/Auth even once the store has a gateway. Code that learns the address later
  // has to make a new AuthApi.
  it('keeps the address it saw when it was made', () => {
    useAppConfigStore.setState({ apiGatewayUrl: undefined });
    const early = new AuthApi();
    useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
    expect(early.url()).toBe('/api/v1/Auth');
    expect(new AuthApi().url()).toBe('http://gateway.test/api/v1/Auth');
  });
});

describe('authenticate', () => {
  it('gives the sign-in answer', async () => {
    await expect(new AuthApi().authenticate(signIn)).resolves.toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      federationIdType: 3,
    });
  });

  it.each([
    ['newUser', { isNewUser: true }],
    ['existsEmail', { existsEmailAddress: true }],
  ])('gives the marker for the %s answer', async (mode, marker) => {
    setMode('signIn', mode);
    await expect(new AuthApi().authenticate(signIn)).resolves.toEqual(marker);
  });

  // The code arrives with a 400 here, so the marker has to come from resultCode in the body and
  // not from the status.
  it('recognises the marker codes whatever the status', async () => {
    refuse('', 400, 'NetworkError.Authorized.NewUser');
    await expect(new AuthApi().authenticate(signIn)).resolves.toEqual({ isNewUser: true });
  });

  // Each arrange is a function so that its override is set up inside the test, after beforeEach
  // has put the gateway address back. HttpResponse.error() acts as a network failure, which leaves
  // no body to read a code from.
  it.each([
    ['another code', () => refuse('', 400, 'BadRequest')],
    ['no answer', () => server.use(http.post('*/api/v1/Auth', () => HttpResponse.error()))],
    ['no gateway address yet', () => useAppConfigStore.setState({ apiGatewayUrl: undefined })],
  ])('marks the request failed for %s', async (_label, arrange) => {
    arrange();
    await expect(new AuthApi().authenticate(signIn)).resolves.toEqual({ requestFailed: true });
  });

  describe('with the interceptors', () => {
    let uninstall: () => void = () => undefined;
    beforeEach(() => {
      uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    });
    afterEach(() => uninstall());

    // With the interceptors in place null means the user has already been shown the failure,
    // whereas requestFailed leaves that to the caller. Both endpoints are refused because
    // authenticate and linking must agree on this.
    it.each([
      ['a 500 (its dialog is up)', 500, 'InternalServerError'],
      ['a 502 (the network-error screen)', 502, 'BadGateway'],
      ['a block (the blocked-account screen)', 401, 'NetworkError.Authorized.Block'],
    ])('gives null for %s', async (_label, status, code) => {
      refuse('', status, code);
      refuse('/Linking', status, code);
      await expect(new AuthApi().authenticate(signIn)).resolves.toBeNull();
      await expect(new AuthApi().linking(linking)).resolves.toBeNull();
    });

    it('still hands the new-user marker through', async () => {
      setMode('signIn', 'newUser');
      await expect(new AuthApi().authenticate(signIn)).resolves.toEqual({ isNewUser: true });
    });
  });
});

describe('linking, renewal and sign-out', () => {
  let uninstall: () => void = () => undefined;
  afterEach(() => uninstall());

  it('give the answer on success', async () => {
    await expect(new AuthApi().linking(linking)).resolves.toMatchObject({ accessToken: expect.any(String) });
    await expect(new AuthApi().refreshToken(renewal)).resolves.toMatchObject({
      accessToken: expect.any(String),
    });
    await expect(new AuthApi().logout()).resolves.toBe(true);
  });

  // linking keeps a plain refusal (requestFailed) apart from a handled failure (null), while
  // refreshToken folds both into null, so its caller cannot tell them apart.
  it.each([
    ['a refusal', 400, 'BadRequest', { requestFailed: true }],
    ['a 401 the interceptor has handled', 401, 'NetworkError.Authorized.InvalidToken', null],
    ['a 500 the interceptor has handled', 500, 'InternalServerError', null],
  ])(
    'for %s linking gives its marker or null and refreshToken null',
    async (_label, status, code, linked) => {
      uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
      refuse('/Linking', status, code);
      refuse('/RefreshToken', status, code);
      await expect(new AuthApi().linking(linking)).resolves.toEqual(linked);
      await expect(new AuthApi().refreshToken(renewal)).resolves.toBeNull();
    },
  );

  // Only the refusal that no interceptor handled gives null. Once an interceptor has dealt with
  // the failure, logout counts as done and gives true, even for a 500.
  it.each([
    ['the gateway refuses it', 400, 'BadRequest', null],
    ['the interceptor handled its 500', 500, 'InternalServerError', true],
    ['the interceptor handled its 502', 502, 'BadGateway', true],
    ['the interceptor signed out on it', 401, 'NetworkError.Authorized.InvalidToken', true],
  ])('logout gives %s → %p', async (_label, status, code, expected) => {
    uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    refuse('', status, code, 'delete');
    await expect(new AuthApi().logout()).resolves.toBe(expected);
  });
});
