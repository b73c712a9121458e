import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getInitialNotification, getToken } from '@react-native-firebase/messaging';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { server } from '../../../../jest.setup';
import { validateDepplink } from '../captureLaunchLink';
import { StartupRenewalUnavailable, renewStoredSignIn } from '../renewStoredSignIn';
import { useDeepLinkStore } from '../useDeepLinkStore';
import { forgetGatewayKnown, recordGatewayKnown, waitLeftSinceGatewayKnown } from '../gatewayKnownAt';
import { START_WAIT_MS, useInitFlow } from '../useInitFlow';

const storeRefreshToken = (token: string) => SecureStore.setItemAsync('refreshToken', JSON.stringify(token));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('refreshToken');
  await SecureStore.deleteItemAsync('accessToken');
  useUserStore.getState().clear();
  useDeepLinkStore.getState().clear();
  useAppConfigStore.setState({ apiGatewayUrl: undefined });
  forgetGatewayKnown();
});

describe('link capture', () => {
  it.each([
    [
      'a notification with a link',
      { data: { deeplink: 'plumora://voteDetail?id=1' } },
      'plumora://launch',
      'plumora://voteDetail?id=1',
    ],
    ['a notification without a link', { data: {} }, 'plumora://launch', undefined],
    ['no notification', null, 'plumora://launch', 'plumora://launch'],
    ['neither', null, null, undefined],
  ])('%s', async (_label, notification, launchUrl, pending) => {
    (getInitialNotification as jest.Mock).mockResolvedValueOnce(notification);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
    await validateDepplink();
    expect(useDeepLinkStore.getState().url).toBe(pending);
  });
});

describe('stored sign-in renewal', () => {
  it('goes to sign-in without a refresh token and asks no push token', async () => {
    await expect(renewStoredSignIn()).resolves.toBe('signIn');
    expect(getToken).not.toHaveBeenCalled();
  });

  it('stores the tokens, merges the account fields without the tokens and sets the clock offset', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/RefreshToken')) bodies.push(await request.clone().json());
    });
    await storeRefreshToken('refresh-old');
    await AsyncStorage.setItem('deviceKey', JSON.stringify('a'.repeat(32)));
    useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
    await expect(renewStoredSignIn()).resolves.toBe('mainTabNav');
    server.events.removeAllListeners();
    expect(bodies[0]).toMatchObject({
      refreshToken: 'refresh-old',
      updateAccountInfo: true,
      deviceKey: 'a'.repeat(32),
      pushToken: 'test-fcm-token',
      osType: 2,
    });
    const user = useUserStore.getState();
    expect(user).toMatchObject({
      userId: 'plumfan',
      userName: 'Plum Fan',
      email: 'fan@example.test',
      role: 1,
      uuid: expect.any(String),
      federationIdType: 3,
      expiresIn: '3600',
      serverTime: expect.any(Number),
    });
    expect(user).not.toHaveProperty('accessToken');
    expect(user).not.toHaveProperty('refreshToken');
    expect(JSON.parse((await SecureStore.getItemAsync('accessToken')) ?? '""')).toMatch(/^access-/);
    expect(JSON.parse((await SecureStore.getItemAsync('refreshToken')) ?? '""')).toMatch(/^refresh-/);
    expect(Math.abs(useServerTimeStore.getState().offsetMs)).toBeLessThan(2000);
  });

  it.each([
    ['a refused renewal', () => setMode('refresh', 'invalidRefreshToken')],
    ['an expired refresh token', () => setMode('refresh', 'expired')],
    ['an answer without tokens', () => setMode('refresh', 'noTokens')],
    [
      'an empty answer',
      () => server.use(http.post('*/api/v1/Auth/RefreshToken', () => HttpResponse.json({}))),
    ],
  ])('signs out for good after %s; the sign-out takes the stack to sign-in', async (_label, arrange) => {
    arrange();
    await storeRefreshToken('refresh-old');
    await SecureStore.setItemAsync('accessToken', JSON.stringify('access-old'));
    useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
    await expect(renewStoredSignIn()).resolves.toBeNull();
    expect(useUserStore.getState().userId).toBe('');
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
  });

  it.each(['error500', 'error502', 'networkError'])(
    'keeps the stored sign-in for a retry when the renewal meets %s',
    async (mode) => {
      setMode('refresh', mode);
      await storeRefreshToken('refresh-old');
      useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
      await expect(renewStoredSignIn()).rejects.toBeInstanceOf(StartupRenewalUnavailable);
      expect(JSON.parse((await SecureStore.getItemAsync('refreshToken')) ?? '""')).toBe('refresh-old');
    },
  );

  it('counts a failing push service as no token', async () => {
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('no play services'));
    await storeRefreshToken('refresh-old');
    useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
    await expect(renewStoredSignIn()).resolves.toBe('mainTabNav');
  });
});

describe('what start-up prefetches during its wait', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the linked screen over the tabs', true, 'plumora://voteDetail?id=1', ['mainTabNav', 'voteDetail']],
    ['the tabs alone without a link', true, undefined, ['mainTabNav']],
    ['no screen for a link a link may not open', true, 'plumora://withdrawal', ['mainTabNav']],
    ['no screen for a link of another scheme', true, 'https://example.test/voteDetail', ['mainTabNav']],
    // the link waits for the sign-in; its screen comes after that
    ['the sign-in alone, the link kept for later', false, 'plumora://voteDetail?id=1', ['signIn']],
  ])('%s', async (_label, signedIn, link, screens) => {
    const preload = jest.spyOn(RootNavigation, 'preloadScreen').mockResolvedValue(undefined);
    if (signedIn) await storeRefreshToken('refresh-old');
    // the app was opened with the link, as the start-up screen records it
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
    const { unmount } = renderHook(() => useInitFlow(jest.fn()));
    act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
    await waitFor(() => expect(preload).toHaveBeenCalled());
    // the wait is still running: everything is asked before the screen opens
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(preload.mock.calls.map(([name]) => name)).toEqual(screens);
    unmount();
  });
});

describe('start-up timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before the gateway address, then waits 2000 ms', async () => {
    const onDone = jest.fn();
    renderHook(() => useInitFlow(onDone));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(onDone).not.toHaveBeenCalled();
    act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
    await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS - 10));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onDone).toHaveBeenCalledWith('signIn');
  });

  it("counts the wait from the launcher's answer when the screen is drawn after it", async () => {
    recordGatewayKnown();
    useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test');
    // the tree, and with it this screen, is read while the splash already shows
    await act(() => jest.advanceTimersByTimeAsync(300));
    const onDone = jest.fn();
    renderHook(() => useInitFlow(onDone));
    await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS - 300 - 10));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onDone).toHaveBeenCalledWith('signIn');
  });

  it.each([
    ['no answer recorded', undefined, 0, 2000],
    ['just answered', 1000, 1000, 2000],
    ['answered 300 ms ago', 1000, 1300, 1700],
    ['answered longer ago than the wait', 1000, 5000, 0],
    // a device clock set back keeps the wait to its length
    ['a clock gone back', 1000, 400, 2000],
  ])('the wait left: %s', (_, at, now, left) => {
    if (at !== undefined) recordGatewayKnown(at);
    expect(waitLeftSinceGatewayKnown(2000, now)).toBe(left);
  });

  it('shows the error and retries at once without the wait', async () => {
    const onDone = jest.fn().mockImplementationOnce(() => {
      throw new Error('navigation gone');
    });
    const { result } = renderHook(() => useInitFlow(onDone));
    act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
    await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS + 10));
    expect(result.current).toMatchObject({ loading: false, error: 'navigation gone' });
    await act(() => result.current.retry());
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
