/*
 * Tests getRefeshToken against a simulated gateway: what it sends, what it stores, and which
 * failures cost the user the stored tokens. Each test seeds storage and the stores, may replace
 * the gateway's answer, then checks the returned boolean together with the state left behind.
 * Request bodies are captured by a listener that has to be attached before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { getRefeshToken } from '..';
import { server } from '../../../../../jest.setup';

// Four version parts go in here, while the request below is expected to carry '3.0.12', so the
// last part must be cut off before sending.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.0.12.45',
  applicationId: 'com.plumora.app',
}));

const messaging = jest.requireMock('@react-native-firebase/messaging') as { getToken: jest.Mock };

/**
 * Returns the array at once, and it fills as renewal requests start. The body is read from a clone
 * because a request body can be consumed just once, and the gateway's handler may still need it.
 */
function recordRenewals() {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/Auth/RefreshToken')) {
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
    }
  });
  return bodies;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its items in a Map of its own, which AsyncStorage.clear does not
  // reach; without this, values could carry over into the next test.
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.getState().clear();
  useUserStore.getState().clear();
});

// The server is shared by the tests, so listeners left attached would go on recording later
// requests into old arrays.
afterEach(() => server.events.removeAllListeners());

describe('getRefeshToken', () => {
  it('gives false without a stored refresh token and sends nothing', async () => {
    const bodies = recordRenewals();
    await expect(getRefeshToken(false)).resolves.toBe(false);
    expect(bodies).toHaveLength(0);
  });

  it('sends the device record with the stored keys and stores the answer', async () => {
    await AsyncStorage.setItem('deviceKey', JSON.stringify('0123456789abcdef0123456789abcdef'));
    await setStorage('refreshToken', 'refresh-old');
    useUserStore.getState().updateUser({ userId: 'plumfan', userName: 'Plum' });
    // A copy of the user's state from before the call; the comparison at the end shows that a
    // renewal leaves the user store as it was.
    const userBefore = { ...useUserStore.getState() };
    const bodies = recordRenewals();

    await expect(getRefeshToken(false)).resolves.toBe(true);

    // The || 0 matters in UTC, where negating an offset of 0 gives -0, which toEqual tells apart
    // from 0. In Korea getTimezoneOffset is -540, so 540 is expected.
    expect(bodies[0]).toEqual({
      osType: 2,
      version: '3.0.12',
      pushToken: 'test-fcm-token',
      language: expect.any(String),
      timeZone: expect.any(String),
      utcOffset: -new Date().getTimezoneOffset() || 0,
      deviceKey: '0123456789abcdef0123456789abcdef',
      modelName: expect.any(String),
      systemName: expect.any(String),
      systemVersion: expect.any(String),
      refreshToken: 'refresh-old',
      updateAccountInfo: false,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is pinned here
    // separately.
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      'osType',
      'deviceKey',
      'language',
      'modelName',
      'pushToken',
      'refreshToken',
      'systemName',
      'systemVersion',
      'timeZone',
      'utcOffset',
      'version',
      'updateAccountInfo',
    ]);
    // The seeded 'refresh-old' has no digits after the dash, so a match proves that the token was
    // replaced.
    expect(await getStorage('accessToken')).toMatch(/^access-\d+$/);
    expect(await getStorage('refreshToken')).toMatch(/^refresh-\d+$/);
    expect(Math.abs(useServerTimeStore.getState().offsetMs)).toBeLessThan(5000);
    expect(useUserStore.getState()).toEqual(userBefore);
  });

  it.each([
    ['throws', () => messaging.getToken.mockRejectedValueOnce(new Error('no push service'))],
    ['gives nothing', () => messaging.getToken.mockResolvedValueOnce(null)],
  ])('renews with an empty push token and no device key when the push service %s', async (_l, arrange) => {
    await setStorage('refreshToken', 'refresh-old');
    arrange();
    const bodies = recordRenewals();
    await expect(getRefeshToken(true)).resolves.toBe(true);
    expect(bodies[0]).toMatchObject({ pushToken: '', updateAccountInfo: true });
    // a renewal makes no key and leaves the field out rather than sending it empty
    expect(bodies[0]).not.toHaveProperty('deviceKey');
    expect(await getStorage('deviceKey')).toBeNull();
  });

  // The last column tells whether the tokens are dropped. A 400 and successful answers without
  // usable tokens drop them; a 503, a 429 and a network failure keep them, so a later try is still
  // possible.
  it.each([
    ['a refusal', () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }), true],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), true],
    ['an answer without tokens', () => HttpResponse.json({ serverTime: 'soon' }), true],
    [
      'an answer with an empty access token',
      () => HttpResponse.json({ accessToken: '', refreshToken: 'r' }),
      true,
    ],
    [
      'a server failure',
      () => HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 503 }),
      false,
    ],
    ['"come back later"', () => new HttpResponse(null, { status: 429 }), false],
    ['no answer', () => HttpResponse.error(), false],
  ])('gives false for %s; signed out: %s; the clock offset stays', async (_label, answer, signedOut) => {
    await setStorage('accessToken', 'access-old');
    await setStorage('refreshToken', 'refresh-old');
    useServerTimeStore.getState().updateServerTime(1234);
    server.use(http.post('*/api/v1/Auth/RefreshToken', answer));
    await expect(getRefeshToken(false)).resolves.toBe(false);
    expect(await getStorage('accessToken')).toBe(signedOut ? null : 'access-old');
    expect(await getStorage('refreshToken')).toBe(signedOut ? null : 'refresh-old');
    expect(useServerTimeStore.getState().offsetMs).toBe(1234);
  });

  // The gateway's clock is in seconds and the offset is device time minus gateway time in
  // milliseconds: 1715310000 - 90 = 1715309910 s, which gives 90000. Number.MAX_VALUE * 10 is
  // Infinity, which JSON writes as null. Both unusable values leave the seeded 1234 in place.
  it.each([
    ['90 s behind the device', (nowMs: number) => nowMs / 1000 - 90, 90_000],
    ['not a number', () => 'soon', 1234],
    ['not finite', () => Number.MAX_VALUE * 10, 1234],
  ])('sets the clock offset from a gateway clock %s (else keeps it)', async (_label, serverTime, offset) => {
    // A frozen clock makes the exact offset predictable. The three functions left real let the
    // request make progress, since nothing here advances the fake timers.
    jest.useFakeTimers({
      now: Date.parse('2024-05-10T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await setStorage('refreshToken', 'refresh-old');
      useServerTimeStore.getState().updateServerTime(1234);
      server.use(
        http.post('*/api/v1/Auth/RefreshToken', () =>
          HttpResponse.json({
            accessToken: 'access-new',
            refreshToken: 'refresh-new',
            serverTime: serverTime(Date.now()),
          }),
        ),
      );
      await expect(getRefeshToken(false)).resolves.toBe(true);
      expect(await getStorage('accessToken')).toBe('access-new');
      expect(useServerTimeStore.getState().offsetMs).toBe(offset);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
