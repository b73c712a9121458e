/**
 * The request path tried as a hostile host and a flaky network would, against the stand-in: one row
 * per fault that was mended, each failing on the path as it was before.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { queryClient } from '@/core/api/queryClient';
import * as storage from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { initialUserRecord, useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useLauncher } from '@/shell/launcher/useLauncher';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { renewStoredSignIn } from '@/shell/startup/renewStoredSignIn';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { mountRequestPath } from '../../../../jest/requestPathHarness';
import { confirmNetworkError } from '../confirmNetworkError';
import { idempotencyManager } from '../interceptors';

// Jest moves this call above the imports, so the factory runs before the constants below have
// values. The launcher address is therefore written out here and must stay equal to `LAUNCHER`.
jest.mock('@/core/config/buildSettings', () => ({
  readBuildSetting: (key: string) => (key === 'LAUNCHER_URL' ? 'http://launcher.test' : undefined),
}));

const GATEWAY = 'http://gateway.test';
const LAUNCHER = 'http://launcher.test';
/**
 * The last path segment selects the answer. The same probe can be asked on the gateway or on
 * another host, which is how the tests tell the two apart.
 */
const probe = (name: string, host = GATEWAY) => `${host}/api/v1/Probe/${name}`;

interface Echo {
  authorization: string | null;
  idempotencyKey: string | null;
}

/**
 * A null `authorization` or `key` means that the request went out without that header.
 */
interface Seen {
  url: string;
  authorization: string | null;
  key: string | null;
}

/** Every request the stand-in received, in order. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  // Start recording before the first request. The array grows while the test runs, until
  // `afterEach` removes the listener.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      url: request.url,
      authorization: request.headers.get('Authorization'),
      key: request.headers.get('idempotency-key'),
    });
  });
  return seen;
}

const renewals = (seen: Seen[]) => seen.filter((r) => r.url.endsWith('/Auth/RefreshToken')).length;
/**
 * Matches the end of the URL, so counting "ExpireToken" leaves out "ExpireTokenAlways".
 */
const probesTo = (seen: Seen[], name: string) => seen.filter((r) => r.url.endsWith(`/Probe/${name}`));

/** Resolves when the stand-in starts receiving the token renewal. */
function renewalStarted(): Promise<void> {
  // Call this before sending the request that expires; a renewal that has already begun is not
  // reported afterwards.
  return new Promise((resolve) => {
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/Auth/RefreshToken')) resolve();
    });
  });
}

/**
 * Success and failure are both plain values, so a test can hold an unfinished request and look at
 * its end later.
 */
type Ended<T> = { ok: true; response: AxiosResponse<T> } | { ok: false; error: unknown };

/** Starts a request and gives how it ended: its answer, or what it was rejected with. */
function begin<T = Echo>(run: () => Promise<AxiosResponse<T>>): Promise<Ended<T>> {
  // The promise it returns fulfils even when the request fails, so a pending request cannot raise
  // an unhandled rejection while the test does other things.
  return run().then(
    (response) => ({ ok: true as const, response }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/** Waits, inside act, for a request begun earlier. */
async function finish<T>(pending: Promise<Ended<T>>): Promise<Ended<T>> {
  let result: Ended<T> = { ok: false, error: undefined };
  // The waiting happens in `act`, because the end of a request may change stores or navigation.
  await act(async () => {
    result = await pending;
  });
  return result;
}

/**
 * For requests that need nothing in between. The comma after `Echo` keeps the parser from reading
 * the type parameter as a JSX tag in a .tsx file.
 */
const outcome = <T = Echo,>(run: () => Promise<AxiosResponse<T>>) => finish(begin(run));

/**
 * Gives undefined for an error that is not from Axios, such as one the interceptors have already
 * handled.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/**
 * Fills both tokens, the user record, the profile and the query cache, so that a later check can
 * tell which of them a sign-out emptied.
 */
async function signIn(token = 'stored-token') {
  await storage.setStorage('accessToken', token);
  await storage.setStorage('refreshToken', 'refresh-0');
  useUserStore.getState().updateUser({ userId: 'plumfan', userName: 'Plum' });
  useMyProfileStore.getState().update({ userId: 'plumfan' });
  queryClient.setQueryData(['myProfile'], { userId: 'plumfan' });
}

/** Moves the clock the interceptor reads by the given amount from the real now. */
/**
 * Holds the clock still from the call on, so the back-off waits are measured from the
 * failure exactly, however long a request takes on a busy machine.
 */
function clockAhead(): { by(ms: number): void } {
  const start = Date.now();
  const spy = jest.spyOn(Date, 'now').mockReturnValue(start);
  // Each call counts from the start and not from the last call: `by(4_900)` followed by
  // `by(5_100)` moves the clock on by 200 ms.
  return { by: (ms) => spy.mockReturnValue(start + ms) };
}

const route = () => navigationRef.getCurrentRoute()?.name;

type Probe = () => Promise<void>;

// 1. Bearer on the resend and answers from other hosts

const expiredAtLauncher: Probe = async () => {
  // The user is signed in with a refresh token stored, so the host is the only reason for not
  // renewing.
  await signIn();
  const seen = recordRequests();
  const result = await outcome(() => httpClient.get<Echo>(probe('ExpireToken', LAUNCHER)));
  // The `&&` gives false when the request succeeds, and false is not 401, so this one line checks
  // both the failure and its status. The other checks of this form work the same way.
  expect(!result.ok && statusOf(result.error)).toBe(401);
  expect(renewals(seen)).toBe(0);
  expect(probesTo(seen, 'ExpireToken')).toHaveLength(1);
  expect(await storage.getStorage('accessToken')).toBe('stored-token');
};

const failuresAtLauncher: Probe = async () => {
  await signIn();
  act(() => navigationRef.navigate('mainTabNav'));
  // Each of these answers would open a dialog, reset the stack or sign out if it came from the
  // gateway. From the launcher, the caller gets the plain status.
  for (const [name, status] of [
    ['error500', 500],
    ['error502', 502],
    ['InvalidToken', 401],
  ] as const) {
    const result = await outcome(() => httpClient.post(probe(name, LAUNCHER), {}));
    expect(!result.ok && statusOf(result.error)).toBe(status);
  }
  expect(useModalStore.getState().visible).toBe(false);
  expect(route()).toBe('mainTabNav');
  expect(await storage.getStorage('refreshToken')).toBe('refresh-0');
};

const baseUrlCannotFool: Probe = async () => {
  await signIn();
  const seen = recordRequests();
  await outcome(() => httpClient.get<Echo>(probe('ok'), { baseURL: LAUNCHER, allowAbsoluteUrls: false }));
  expect(seen[0]?.url.startsWith(`${LAUNCHER}/`)).toBe(true);
  expect(seen[0]?.authorization).toBeNull();
};

const resendOnlyToCurrentGateway: Probe = async () => {
  await signIn('expired-token');
  setMode('refresh', 'delayed');
  const seen = recordRequests();
  const started = renewalStarted();
  const pending = begin(() => httpClient.post<Echo>(probe('ExpireToken'), { vote: 1 }));
  // Waiting for the renewal to start puts the change of gateway after the first 401 and before the
  // resend.
  await started;
  // the launcher check runs again and names another gateway while the renewal is under way
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway-next.test' });
  const result = await finish(pending);
  const sent = probesTo(seen, 'ExpireToken');
  expect(sent).toHaveLength(2);
  // The resend keeps its first address, which is no longer the gateway's, so it goes out without a
  // token. The probe then answers 401, and that is what the caller gets.
  expect(sent[1]?.authorization).toBeNull();
  expect(!result.ok && statusOf(result.error)).toBe(401);
};

const launcherCheckFailures: Probe = async () => {
  await signIn();
  const show = jest.spyOn(useModalStore.getState(), 'showModal');
  // The two ways the check can fail, kept as functions so that each is set up only when its turn
  // comes.
  const arrangements = [
    () => setMode('launcher', 'error500'),
    () => server.use(http.get('*/api/v1/launcher', () => new HttpResponse('Bad Gateway', { status: 502 }))),
  ];
  for (const arrange of arrangements) {
    arrange();
    // A dialog left open by the first round would hide a second one, so it is closed, and the call
    // count starts again at 0.
    useModalStore.setState({ visible: false, modalParam: undefined });
    show.mockClear();
    const { result, unmount } = renderHook(() => useLauncher());
    await act(() => result.current.checkLaunchAsync());
    unmount();
    // the launcher check's own exit dialog, and nothing of the gateway's 500 and 502 rules
    expect(show).toHaveBeenCalledTimes(1);
    // The message tells the dialogs apart: this is the launcher's text and not the one for a
    // gateway 500. The unchanged route rules out the reset for a 502.
    expect(useModalStore.getState().modalParam?.message).toBe(i18n.t('LAUNCHER.ERROR_MSG'));
    expect(route()).toBe('init');
  }
};

// 2. Tokens written back after sign-out

const signOutDuringRenewal: Probe = async () => {
  await signIn('expired-token');
  setMode('refresh', 'delayed');
  const seen = recordRequests();
  const started = renewalStarted();
  const expired = begin(() => httpClient.post<Echo>(probe('ExpireToken'), { vote: 1 }));
  await started;
  // The sign-out finishes while the delayed renewal is still under way, so the new tokens arrive
  // when there is no longer a session to store them for.
  const refused = await outcome(() => httpClient.get(probe('InvalidToken')));
  expect(!refused.ok && refused.error).toMatchObject({ reason: 'signedOut' });
  const result = await finish(expired);
  // The waiting request ends as signed out, not with its own 401, and the single probe request
  // shows that it was not sent again.
  expect(!result.ok && result.error).toMatchObject({ reason: 'signedOut' });
  expect(await storage.getStorage('accessToken')).toBeNull();
  expect(await storage.getStorage('refreshToken')).toBeNull();
  expect(probesTo(seen, 'ExpireToken')).toHaveLength(1);
  expect(route()).toBe('signIn');
};

// 3. Many sign-outs at once

const manySignOuts: Probe = async () => {
  await signIn();
  // The spies come after `signIn`, so each of them counts only what the five refusals cause.
  const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
  const reset = jest.spyOn(navigationRef, 'reset');
  const removals = jest.spyOn(storage, 'removeStorage');
  let results: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    results = await Promise.allSettled(
      Array.from({ length: 5 }, () => httpClient.get(probe('InvalidToken'))),
    );
  });
  expect(results).toEqual(
    Array(5).fill({ status: 'rejected', reason: expect.objectContaining({ reason: 'signedOut' }) }),
  );
  expect(toast).toHaveBeenCalledTimes(1);
  expect(reset).toHaveBeenCalledTimes(1);
  // Exactly one run of removals; a second sign-out would repeat the three names. The five callers
  // are all rejected all the same.
  expect(removals.mock.calls.map(([key]) => key)).toEqual(['accessToken', 'refreshToken', 'user-account']);
};

// 4. Dead session after a failed renewal

const refusedRenewal =
  (mode: string): Probe =>
  async () => {
    // Three requests expire together and share one renewal, which the gateway answers in a way
    // that ends the session. `mode` selects that answer: a 200 without tokens, or a 401. All three
    // callers are told of the sign-out, and the stack is reset once.
    await signIn('expired-token');
    setMode('refresh', mode);
    const seen = recordRequests();
    const reset = jest.spyOn(navigationRef, 'reset');
    let results: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      results = await Promise.allSettled([
        httpClient.post(probe('ExpireToken'), { a: 1 }),
        httpClient.get(probe('ExpireToken')),
        httpClient.put(probe('ExpireToken'), { b: 2 }),
      ]);
    });
    expect(renewals(seen)).toBe(1);
    expect(results).toEqual(
      Array(3).fill({ status: 'rejected', reason: expect.objectContaining({ reason: 'signedOut' }) }),
    );
    expect(await storage.getStorage('accessToken')).toBeNull();
    expect(await storage.getStorage('refreshToken')).toBeNull();
    expect(useUserStore.getState()).toMatchObject(initialUserRecord);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(route()).toBe('signIn');
  };

/**
 * Builds a probe for a renewal that fails without saying anything about the session: by a 500 or
 * by no answer. The user stays signed in, and further renewals are held back for 5 s, then 10 s.
 * The clock is held still and moved by hand, so the edges of each wait can be tried without
 * waiting.
 */
const transientRenewal =
  (mode: string): Probe =>
  async () => {
    await signIn('expired-token');
    setMode('refresh', mode);
    const seen = recordRequests();
    const clock = clockAhead();
    // Each call is a fresh request that meets a 401, which is the only thing that can set off a
    // renewal here.
    const expire = () => outcome(() => httpClient.post(probe('ExpireToken'), { n: 1 }));
    const expectPlain401 = (result: Awaited<ReturnType<typeof expire>>) =>
      expect(!result.ok && statusOf(result.error)).toBe(401);

    expectPlain401(await expire());
    expect(renewals(seen)).toBe(1);
    // inside the wait the expired requests fail as they are, with no renewal
    clock.by(4_900);
    expectPlain401(await expire());
    expect(renewals(seen)).toBe(1);
    // after 5 s one more try, still failing: the next wait is 10 s
    clock.by(5_100);
    expectPlain401(await expire());
    expect(renewals(seen)).toBe(2);
    // The second failure was at 5,100 ms, so its 10 s wait ends at 15,100. At 15,000 the renewal
    // is still held back.
    clock.by(5_100 + 9_900);
    expectPlain401(await expire());
    expect(renewals(seen)).toBe(2);
    // the gateway is back: the renewal after the wait works and the request goes through
    setMode('refresh', 'ok');
    // 15,200 ms is just past the end of that wait, so the third renewal is allowed.
    clock.by(5_100 + 10_100);
    const result = await expire();
    expect(result.ok).toBe(true);
    expect(renewals(seen)).toBe(3);

    // None of the failed renewals showed a dialog or moved the stack, not even the one answered
    // with a 500.
    expect(useModalStore.getState().visible).toBe(false);
    expect(route()).toBe('init');
    expect(await storage.getStorage('refreshToken')).toMatch(/^refresh-/);
  };

// 6. Start-up renewal on a transient failure

const startUpRenewal502: Probe = async () => {
  // Only the refresh token is stored, which is all that this renewal needs to start.
  await storage.setStorage('refreshToken', 'refresh-0');
  setMode('refresh', 'error502');
  let failure: unknown;
  await act(async () => {
    // If the renewal resolves, the result becomes a text naming the next step, so the check below
    // fails with a readable message.
    failure = await renewStoredSignIn().then(
      (next) => `went on to ${String(next)}`,
      (error: unknown) => error,
    );
  });
  // A 502 would normally reset the stack to the network-error screen. Here it becomes an error of
  // its own kind, and the stored token stays for another try.
  expect(failure).toMatchObject({ name: 'StartupRenewalUnavailable' });
  expect(route()).toBe('init');
  expect(await storage.getStorage('refreshToken')).toBe('refresh-0');
};

// 9. Sign-out leaves data behind

async function arrangeSessionData() {
  // Sets up data of two kinds: what belongs to the session, and the last sign-in provider and the
  // address, which outlast it.
  await signIn();
  await storage.setStorage('latestSocialType', 5);
  await storage.setStorage('myAddress', { owner: '7d3c9a52', zipCode: '04524' });
  useDeepLinkStore.getState().update('plumora://voteDetail?id=7');
  // a change that got no answer keeps its key for the retry
  setMode('probe', 'networkError');
  await outcome(() => httpClient.post(probe('ok'), { vote: 1 }));
  setMode('probe', 'none');
  // Confirms that a key is really held; otherwise the later check for 0 would prove nothing.
  expect(idempotencyManager.getStats().totalKeys).toBe(1);
}

/**
 * The access token is not checked here, since one of the two callers removes it beforehand.
 */
async function expectNoSessionDataLeft() {
  expect(await storage.getStorage('refreshToken')).toBeNull();
  expect(useUserStore.getState()).toMatchObject(initialUserRecord);
  expect(useMyProfileStore.getState().myProfile).toBeNull();
  expect(queryClient.getQueryData(['myProfile'])).toBeUndefined();
  expect(useDeepLinkStore.getState().url).toBeUndefined();
  expect(idempotencyManager.getStats().totalKeys).toBe(0);
  // These two values must come through the sign-out unchanged, so clearing the whole storage would
  // fail here.
  expect(await storage.getStorage('latestSocialType')).toBe(5);
  expect(await storage.getStorage('myAddress')).toEqual({ owner: '7d3c9a52', zipCode: '04524' });
}

const signOutByRefusal: Probe = async () => {
  await arrangeSessionData();
  await outcome(() => httpClient.get(probe('DuplicatedLogin')));
  await expectNoSessionDataLeft();
};

const signOutFromNetworkErrorScreen: Probe = async () => {
  await arrangeSessionData();
  // Without an access token, `confirmNetworkError` takes its sign-out branch on iOS. It must clear
  // the same things as a refused session does.
  await storage.removeStorage('accessToken');
  await act(() => confirmNetworkError('ios'));
  await expectNoSessionDataLeft();
  expect(route()).toBe('signIn');
};

// 10. Idempotency fingerprints

/** The keys the stand-in saw for changes sent while it gives no answer (so no key is released). */
async function keysSentUnanswered(bodies: unknown[]): Promise<(string | null)[]> {
  // As no answer comes, each key stays held, and an equal body sent later gets the same key again.
  // That makes the keys show which bodies count as the same change.
  setMode('probe', 'networkError');
  const seen = recordRequests();
  // Sent one after the other, so the keys come back in the order of the bodies.
  for (const body of bodies) await outcome(() => httpClient.post(probe('ok'), body));
  return seen.map((r) => r.key);
}

const formBodies: Probe = async () => {
  // `a` and `c` hold the same pairs in another order, while `b` has a different vote. So `c`
  // shares the key of `a`, and `b` gets its own.
  const [a, b, c] = await keysSentUnanswered([
    new URLSearchParams('vote=1&campaign=7'),
    new URLSearchParams('vote=2&campaign=7'),
    new URLSearchParams('campaign=7&vote=1'),
  ]);
  expect(a).toBeTruthy();
  expect(b).not.toBe(a);
  expect(c).toBe(a);
};

const unreadableBodies: Probe = async () => {
  const form = new FormData();
  form.append('photo', 'one');
  // No key is derived from bodies of these kinds, as two different ones could not be told apart
  // and might end up sharing a key. They go out without the header.
  const keys = await keysSentUnanswered([form, new Blob(['one']), new Map([['n', 1]])]);
  expect(keys).toEqual([null, null, null]);
  setMode('probe', 'none');
  const own = await outcome(() =>
    httpClient.post<Echo>(probe('ok'), form, { idempotencyOptions: { customKey: 'upload-7' } }),
  );
  expect(own.ok && own.response.data.idempotencyKey).toBe('upload-7');
};

const batchRetryAcrossWindow: Probe = async () => {
  const now = Date.now();
  // Puts the clock 100 ms before the end of a 10-second window. For a now of 123,456 this gives
  // 130,000 + 9,900 = 139,900, and the retry below runs at 140,200, in the next window.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Math.ceil(now / 10_000) * 10_000 + 9_900);
  const seen = recordRequests();
  setMode('probe', 'networkError');
  const first = await outcome(() => httpClient.post(probe('batch'), { votes: [1, 2] }));
  expect(first.ok).toBe(false);
  // The config of the failed request still holds what the interceptors put on it, so sending it
  // again is a true retry.
  const config = !first.ok && isAxiosError(first.error) ? first.error.config : undefined;
  // the same config sent again after no answer, once the 10-second window has turned
  clock.mockReturnValue(Math.ceil(now / 10_000) * 10_000 + 10_200);
  setMode('probe', 'none');
  const retry = await outcome(() => httpClient.request<Echo>(config ?? {}));
  expect(seen[0]?.key).toBeTruthy();
  // A key worked out anew in the later window could differ, so the retry has to keep the one it
  // carried.
  expect(retry.ok && retry.response.data.idempotencyKey).toBe(seen[0]?.key);
  expect(idempotencyManager.getStats().totalKeys).toBe(0);
};

const releaseOnlyOwnKey: Probe = async () => {
  // the stand-in holds each answer of this case until the test lets it go, or drops it unanswered
  const held: ((answer: 'answer' | 'drop') => void)[] = [];
  server.use(
    http.post('*/api/v1/Probe/held', async ({ request }) => {
      // Taken before the resolver is pushed, so `seq` equals the request's index in `held`: the
      // first request is 0 and is let go by `held[0]`.
      const seq = held.length;
      const answer = await new Promise<'answer' | 'drop'>((resolve) => held.push(resolve));
      // A dropped request looks like a network failure to the client, so its key has to stay held.
      if (answer === 'drop') return HttpResponse.error();
      return HttpResponse.json({ idempotencyKey: request.headers.get('idempotency-key'), seq });
    }),
  );
  const seen = recordRequests();
  const send = () => begin(() => httpClient.post(probe('held'), { like: 1 }));
  // Waiting for the count fixes the order in which the requests arrive, so each index in `held`
  // belongs to a known request.
  const waitForHeld = (count: number) => waitFor(() => expect(held).toHaveLength(count));

  // Equal bodies in flight together share one key, so two requests now use it.
  const a = send();
  const b = send();
  await waitForHeld(2);
  held[0]?.('answer');
  const first = await finish(a);
  // a new press after a's answer, while its identical twin b still waits: b keeps the key held
  const c = send();
  // The third press is waiting before b is answered, so b's answer comes while c still uses the
  // shared key and must not drop it.
  await waitForHeld(3);
  held[1]?.('answer');
  const second = await finish(b);
  // each caller gets its own answer, though the two shared a key
  expect([first, second].map((end) => end.ok && (end.response.data as { seq?: number }).seq)).toEqual([0, 1]);
  held[2]?.('drop');
  await finish(c);
  // c got no answer: its retry must still carry c's key
  const retry = send();
  await waitForHeld(4);
  held[3]?.('answer');
  await finish(retry);
  // In order of sending: a, b, c and the retry. All four keys are equal, because some request was
  // still using the key, or had ended without an answer, whenever the next was sent. The last
  // answer frees it.
  const keys = seen.map((r) => r.key);
  expect(keys[0]).toBe(keys[1]);
  expect(keys[2]).toBe(keys[0]);
  expect(keys[3]).toBe(keys[2]);
  expect(idempotencyManager.getStats().totalKeys).toBe(0);
};

let view: ReturnType<typeof render> | undefined;

beforeEach(async () => {
  view = await mountRequestPath(GATEWAY);
});

// Restoring the mocks also gives `Date.now` back; with the clock still fixed, the time-based
// checks of the next test would go wrong. Clearing the listeners keeps one test's recording out of
// the next.
afterEach(() => {
  view?.unmount();
  view = undefined;
  server.events.removeAllListeners();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('request-path probes', () => {
  // The number in front of each name matches the numbered groups above. The factories run while
  // the table is built, but they only return a probe; nothing is sent until the test itself runs.
  it.each<[string, Probe]>([
    [
      '1: a 401 ExpireToken from the launcher host starts no renewal and comes back as it was',
      expiredAtLauncher,
    ],
    ['1: a 500, 502 or InvalidToken from another host: no dialog, no reset, no sign-out', failuresAtLauncher],
    ['1: a baseURL cannot pass a request for another host off as one for the gateway', baseUrlCannotFool],
    ['1: the resend carries the bearer only to the gateway named now', resendOnlyToCurrentGateway],
    ['1: the launcher check meets its 500 and 502 with its exit dialog only', launcherCheckFailures],
    ['2: a sign-out during a slow renewal leaves no token stored and resends nothing', signOutDuringRenewal],
    ['3: five InvalidToken answers at once: one sign-out, one toast, one reset', manySignOuts],
    ['4: a renewal answered 200 without tokens signs out once', refusedRenewal('noTokens')],
    ['4: a renewal answered 401 ExpireToken signs out once', refusedRenewal('expired')],
    ['4: a renewal answered 500: no sign-out, no dialog, back-off from 5 s', transientRenewal('error500')],
    ['4: a renewal that gets no answer: no sign-out, back-off doubling', transientRenewal('networkError')],
    ['6: a 502 to the start-up renewal keeps the refresh token and the stack', startUpRenewal502],
    [
      '9: a refused session leaves no profile, pending link or key; provider and address stay',
      signOutByRefusal,
    ],
    ['9: the network-error screen signs out through the same one sign-out', signOutFromNetworkErrorScreen],
    ['10: form bodies are told apart by their sorted pairs', formBodies],
    ['10: form, file and map bodies get no automatic key; a custom key still goes', unreadableBodies],
    ['10: a "/batch" retry across the 10 s window keeps the key it carried', batchRetryAcrossWindow],
    ['10: an answer releases only the key its own request carried', releaseOnlyOwnKey],
  ])('%s', async (_label, run) => {
    await run();
  });
});
