/*
 * Drives the shared HTTP client through the mounted interceptors against a mock gateway and checks
 * headers, idempotency keys, sign-out, token renewal and failure screens. Each test picks a probe
 * by name, and the name decides the answer; `setMode` changes how the probe or the renewal
 * behaves. Requests run inside `act`, because an answer can change stores and navigation. The
 * tests share storage, stores, the query client and the mock server's listeners, so the path is
 * mounted anew before each test and taken down after it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { isAxiosError, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { ApiClientBase } from '@/core/api/ApiClientBase';
import { AuthApi, type RefreshTokenRequest } from '@/core/api/AuthApi';
import { HandledGatewayError, isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { httpClient } from '@/core/api/httpClient';
import { queryClient } from '@/core/api/queryClient';
import * as storage from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { initialUserRecord, useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { mountRequestPath } from '../../../../jest/requestPathHarness';
import { idempotencyManager } from '../interceptors';

const GATEWAY = 'http://gateway.test';
/**
 * Accepts version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The name is the last path segment and selects the answer, so `probe('error500')` asks for a 500.
 * Another host can be given to send the same path elsewhere.
 */
const probe = (name: string, host = GATEWAY) => `${host}/api/v1/Probe/${name}`;
/**
 * A complete renewal body for calling `AuthApi` directly; the interceptor tests do not use it.
 */
const renewalRequest: RefreshTokenRequest = {
  osType: 2,
  version: '3.0.12',
  pushToken: '',
  language: 'en',
  timeZone: 'Asia/Seoul',
  utcOffset: 540,
  modelName: 'iPhone',
  systemName: 'iOS',
  systemVersion: '18.0',
  refreshToken: 'refresh-0',
  updateAccountInfo: false,
};

/**
 * The probe answers with the headers it received, so a test sees what really went over the wire. A
 * header that was not sent is null.
 */
interface Echo {
  method: string;
  authorization: string | null;
  idempotencyKey: string | null;
}

/** Every request the stand-in received, in order. */
function recordRequests() {
  // The returned array keeps filling after the call, so record before sending and read after. The
  // listener stays on the server until `afterEach` removes it.
  const seen: { url: string; method: string; authorization: string | null; key: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      url: request.url,
      method: request.method,
      authorization: request.headers.get('Authorization'),
      key: request.headers.get('idempotency-key'),
    });
  });
  return seen;
}

/**
 * Runs the request inside `act`, so store and navigation updates caused by the answer are applied
 * before the test goes on. A rejection passes through and fails the test.
 */
async function send<T = Echo>(run: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T> | undefined> {
  let result: AxiosResponse<T> | undefined;
  await act(async () => {
    result = await run();
  });
  return result;
}

/**
 * Gives back what the request was rejected with. The two handlers go to one `then`, so the error
 * thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function sendFailing(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await run().then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => {
        failure = error;
      },
    );
  });
  return failure;
}

/**
 * Fills each place a sign-out has to empty: both tokens, the user record, the profile and the
 * query cache. Tests of renewal pass another token.
 */
async function signIn(token = 'stored-token') {
  await storage.setStorage('accessToken', token);
  await storage.setStorage('refreshToken', 'refresh-0');
  useUserStore.getState().updateUser({ userId: 'plumfan', userName: 'Plum' });
  useMyProfileStore.getState().update({ userId: 'plumfan' });
  queryClient.setQueryData(['myProfile'], { userId: 'plumfan' });
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * A length of 1 tells a stack reset from a navigation that leaves older routes below.
 */
const stackLength = () => navigationRef.getRootState()?.routes.length;

let view: ReturnType<typeof render> | undefined;

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(async () => {
  // After mounting, the current route is "init"; tests that expect "init" rely on nothing having
  // navigated.
  view = await mountRequestPath(GATEWAY);
});

// Real timers are restored here too, so a test that fails while the clock is faked does not slow
// or block the next one.
afterEach(() => {
  view?.unmount();
  view = undefined;
  server.events.removeAllListeners();
  queryClient.clear();
  jest.useRealTimers();
});

describe('request headers', () => {
  // The upper-case and mixed-case rows show that the method is compared without regard to case. A
  // read changes nothing, so GET carries no key.
  it.each([
    ['get', false],
    ['post', true],
    ['put', true],
    ['patch', true],
    ['delete', true],
    ['POST', true],
    ['Patch', true],
    ['GET', false],
  ])('%s carries the bearer token, and an idempotency key: %s', async (method, keyed) => {
    await signIn();
    const response = await send(() =>
      httpClient.request<Echo>({ method, url: probe('ok'), data: keyed ? { n: 1 } : undefined }),
    );
    expect(response?.data.authorization).toBe('Bearer stored-token');
    if (keyed) expect(response?.data.idempotencyKey).toMatch(UUID);
    else expect(response?.data.idempotencyKey).toBeNull();
  });

  it('sends no "Authorization" without a stored token', async () => {
    const response = await send(() => httpClient.post<Echo>(probe('ok'), {}));
    expect(response?.data).toMatchObject({
      authorization: null,
      idempotencyKey: expect.stringMatching(UUID),
    });
  });

  it.each([
    ['http://gateway.test', true],
    ['http://GATEWAY.test', true],
    ['https://gateway.test', false],
    ['http://gateway.test:8080', false],
    ['http://gateway.test.evil.test', false],
    ['http://launcher.test', false],
    ['https://cdn.example.test', false],
  ])('the bearer token goes to %s: %s', async (host, sent) => {
    await signIn();
    const response = await send(() => httpClient.get<Echo>(probe('ok', host)));
    expect(response?.data.authorization).toBe(sent ? 'Bearer stored-token' : null);
  });

  it('sends the token nowhere before the launcher has named the gateway', async () => {
    await signIn();
    // Without a gateway address there is nothing to compare the request's host with, so even the
    // usual gateway URL gets no token.
    useAppConfigStore.setState({ apiGatewayUrl: undefined });
    const response = await send(() => httpClient.get<Echo>(probe('ok')));
    expect(response?.data.authorization).toBeNull();
  });
});

describe('idempotency keys', () => {
  // Both bodies are equal, so the keys would be equal if the first were still held. The answer to
  // the first request released it, and the second press counts as a new change.
  it('gives a change made again after an answer a fresh key', async () => {
    const first = await send(() => httpClient.post<Echo>(probe('ok'), { like: true }));
    const second = await send(() => httpClient.post<Echo>(probe('ok'), { like: true }));
    expect(second?.data.idempotencyKey).toMatch(UUID);
    expect(second?.data.idempotencyKey).not.toBe(first?.data.idempotencyKey);
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });

  // Any answer settles the change, even a refusal, so the key is dropped. Only a request without
  // an answer keeps it.
  it.each([
    ['after a refusal', 'error400'],
    ['after a server failure', 'error500'],
  ])('releases the key %s too', async (_label, name) => {
    await act(async () => {
      await httpClient.post(probe(name), { n: 1 }).catch(() => undefined);
    });
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });

  it.each([
    ['a time-out', 'slow'],
    ['no network', 'networkError'],
  ])('keeps the key after %s, so the retry is recognised', async (_label, mode) => {
    const seen = recordRequests();
    setMode('probe', mode);
    // Only the time-out is faked for the slow case. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real, because the mock server and the promises need them to make
    // progress.
    if (mode === 'slow') jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failing = httpClient.post(probe('ok'), { vote: 1 });
    // The handlers are attached before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const outcome = failing.then(
      () => undefined,
      (error: unknown) => error,
    );
    if (mode === 'slow') {
      await act(async () => {
        // 5.1 s of faked time is enough for the client to give up on the slow answer.
        await jest.advanceTimersByTimeAsync(5100);
      });
    }
    const error = await outcome;
    expect(isAxiosError(error)).toBe(true);
    // The text 'answer' makes this check fail for anything but an Axios error, so undefined can
    // only mean an Axios error without a response.
    expect(isAxiosError(error) ? error.response : 'answer').toBeUndefined();
    jest.useRealTimers();
    setMode('probe', 'none');
    // Same method, URL and body as the attempt that got no answer, so the held key is used again
    // and the gateway can tell that it is one change. This time an answer comes and the count
    // drops to 0.
    const retry = await send(() => httpClient.post<Echo>(probe('ok'), { vote: 1 }));
    expect(seen[0]?.key).toMatch(UUID);
    expect(retry?.data.idempotencyKey).toBe(seen[0]?.key);
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });
});

describe('401 answers', () => {
  // Create the spy after `signIn`, so that it records only what the sign-out removes.
  const removed = () => jest.spyOn(storage, 'removeStorage');

  // The first four codes each have a toast of their own. An unknown code, an empty body, a body
  // that is not JSON and a numeric code still sign the user out, but without a toast.
  it.each([
    ['InvalidToken', 'NETWORKERROR.Authorized.InvalidToken'],
    ['InvalidRefreshToken', 'NETWORKERROR.Authorized.InvalidRefreshToken'],
    ['DuplicatedLogin', 'NETWORKERROR.Authorized.DuplicatedLogin'],
    ['Withdrawal', 'NETWORKERROR.Authorized.Withdrawal'],
    ['unknownCode', undefined],
    ['noBody', undefined],
    ['notJson', undefined],
    ['numericCode', undefined],
  ])('%s signs out to "signIn"; toast: %s', async (name, toastKey) => {
    await signIn();
    // A second route on the stack makes the later length of 1 prove a reset.
    act(() => navigationRef.navigate('mainTabNav'));
    const removals = removed();
    const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');

    const failure = await sendFailing(() => httpClient.get(probe(name)));

    expect(failure).toBeInstanceOf(HandledGatewayError);
    expect(failure).toMatchObject({ reason: 'signedOut' });
    // The order counts as well as the set: access token, refresh token, then the stored user
    // record.
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['accessToken', 'refreshToken', 'user-account']);
    if (toastKey) {
      expect(toast).toHaveBeenCalledWith(toastKey, 'warnTriangle');
      // `invocationCallOrder` counts across all mocks, so this proves that the toast was raised
      // before the first removal.
      expect(toast.mock.invocationCallOrder[0]).toBeLessThan(removals.mock.invocationCallOrder[0]!);
      expect(useToastStore.getState()).toMatchObject({
        isOpen: true,
        stringKey: toastKey,
        icon: 'warnTriangle',
      });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
    expect(await storage.getStorage('accessToken')).toBeNull();
    expect(await storage.getStorage('refreshToken')).toBeNull();
    expect(useUserStore.getState()).toMatchObject(initialUserRecord);
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(queryClient.getQueryData(['myProfile'])).toBeUndefined();
    expect(currentRoute()?.name).toBe('signIn');
    expect(stackLength()).toBe(1);
    // The user store writes itself to storage asynchronously, so the cleared record can arrive
    // after the request has settled. The entry ends up holding the initial record and is not left
    // empty.
    await waitFor(async () =>
      expect(await storage.getStorage('user-account')).toMatchObject({ state: initialUserRecord }),
    );
  });

  it('opens "userBlock" with the id and block time of the answer, without a toast', async () => {
    await signIn();
    const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    const failure = await sendFailing(() => httpClient.get(probe('Block')));
    expect(failure).toMatchObject({ reason: 'signedOut' });
    expect(toast).not.toHaveBeenCalled();
    // The id and the time come from the body of the 401 and are passed on as route parameters.
    expect(currentRoute()).toMatchObject({
      name: 'userBlock',
      params: { id: 'blocked-fan', blockAt: '2024-03-04T16:30:00Z' },
    });
    expect(stackLength()).toBe(1);
    expect(await storage.getStorage('accessToken')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });

  // These two codes are 401s that the caller must handle itself. The original Axios error arrives,
  // the token stays and the route does not change.
  it.each([
    ['NewUser', 'NetworkError.Authorized.NewUser'],
    ['ExistsEmailAddress', 'NetworkError.Account.ExistsEmailAddress'],
  ])('passes %s to the caller unchanged', async (name, code) => {
    await signIn();
    const error = await sendFailing(() => httpClient.post(probe(name), {}));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(isAxiosError(error) && error.response?.data).toMatchObject({ resultCode: code });
    expect(await storage.getStorage('accessToken')).toBe('stored-token');
    expect(currentRoute()?.name).toBe('init');
  });
});

describe('token renewal', () => {
  it('renews and resends once with the new token and the same idempotency key', async () => {
    await signIn('expired-token');
    const seen = recordRequests();
    // A shallow copy is enough to compare later: a renewal replaces the tokens and must leave the
    // user record alone.
    const before = { ...useUserStore.getState() };

    const response = await send(() => httpClient.post<Echo>(probe('ExpireToken'), { vote: 2 }));

    const newToken = await storage.getStorage<string>('accessToken');
    // The mock gateway issues new tokens of this shape, so a match shows that the stored one was
    // replaced.
    expect(newToken).toMatch(/^access-\d+$/);
    expect(await storage.getStorage('refreshToken')).toMatch(/^refresh-\d+$/);
    expect(response?.status).toBe(200);
    expect(response?.data.authorization).toBe(`Bearer ${newToken}`);
    const probes = seen.filter((r) => r.url.includes('/Probe/'));
    // One original and one resend. Both carry the same key, so a gateway that had already applied
    // the change could recognise the second request.
    expect(probes).toHaveLength(2);
    expect(probes[0]).toMatchObject({
      authorization: 'Bearer expired-token',
      key: expect.stringMatching(UUID),
    });
    expect(probes[1]?.key).toBe(probes[0]?.key);
    expect(seen.filter((r) => r.url.endsWith('/Auth/RefreshToken'))).toHaveLength(1);
    expect(Math.abs(useServerTimeStore.getState().offsetMs)).toBeLessThan(5000);
    expect(useUserStore.getState()).toEqual(before);
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });

  it('renews once for requests that expire together; each resends with the new token', async () => {
    await signIn('expired-token');
    // The delay keeps the renewal open until all three 401s have arrived. Without it a late
    // request could find the new token already stored and the sharing would go untested.
    setMode('refresh', 'delayed');
    const seen = recordRequests();
    let responses: (AxiosResponse<Echo> | undefined)[] = [];
    await act(async () => {
      responses = await Promise.all([
        httpClient.post<Echo>(probe('ExpireToken'), { a: 1 }),
        httpClient.get<Echo>(probe('ExpireToken')),
        httpClient.put<Echo>(probe('ExpireToken'), { b: 2 }),
      ]);
    });
    const newToken = await storage.getStorage<string>('accessToken');
    expect(seen.filter((r) => r.url.endsWith('/Auth/RefreshToken'))).toHaveLength(1);
    // GET, POST and PUT all wait for the one renewal, and each is then sent again with the same
    // new token.
    expect(responses.map((r) => r?.data.authorization)).toEqual(Array(3).fill(`Bearer ${newToken}`));
  });

  it('passes the 401 on when no refresh token is stored', async () => {
    await signIn('expired-token');
    // With nothing to renew with, the caller gets the first 401 with its own code, and not a
    // handled error.
    await storage.removeStorage('refreshToken');
    const error = await sendFailing(() => httpClient.post(probe('ExpireToken'), {}));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(isAxiosError(error) && error.response?.data).toMatchObject({
      resultCode: 'NetworkError.Authorized.ExpireToken',
    });
  });

  it('signs out once with the toast of the refusal when the renewal is refused', async () => {
    await signIn('expired-token');
    setMode('refresh', 'invalidRefreshToken');
    const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    const failure = await sendFailing(() => httpClient.post(probe('ExpireToken'), {}));
    expect(failure).toMatchObject({ reason: 'signedOut' });
    expect(toast).toHaveBeenCalledTimes(1);
    // The toast names the refusal of the renewal, not the expiry that led to it.
    expect(toast).toHaveBeenCalledWith('NETWORKERROR.Authorized.InvalidRefreshToken', 'warnTriangle');
    expect(await storage.getStorage('refreshToken')).toBeNull();
    expect(currentRoute()?.name).toBe('signIn');
  });

  // No answer says nothing about whether the session is still good, so the tokens and the route
  // stay and only this request fails.
  it('passes the 401 on and keeps the user signed in when the renewal gets no answer in time', async () => {
    await signIn('expired-token');
    setMode('refresh', 'slow');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = httpClient.post(probe('ExpireToken'), {}).then(
      () => undefined,
      (error: unknown) => error,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5100);
    });
    const error = await outcome;
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(await storage.getStorage('accessToken')).toBe('expired-token');
    expect(currentRoute()?.name).toBe('init');
  });

  // This probe answers 401 even to the new token. One renewal and two probe requests show that a
  // resent request does not start another round. Both got answers, so no key is held.
  it("gives the caller the resend's own 401 and renews no second time", async () => {
    await signIn('expired-token');
    const seen = recordRequests();
    const error = await sendFailing(() => httpClient.delete(probe('ExpireTokenAlways')));
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(seen.filter((r) => r.url.endsWith('/Auth/RefreshToken'))).toHaveLength(1);
    expect(seen.filter((r) => r.url.includes('/Probe/'))).toHaveLength(2);
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });
});

describe('server failures', () => {
  it('resets the stack to the network-error screen on 502 and settles the request', async () => {
    // Gives the stack two routes, so that a length of 1 afterwards proves the reset.
    act(() => navigationRef.navigate('signIn'));
    const failure = await sendFailing(() => httpClient.post(probe('error502'), {}));
    expect(failure).toMatchObject({ reason: 'networkReset' });
    expect(currentRoute()?.name).toBe('NetworkError');
    expect(stackLength()).toBe(1);
  });

  it('shows one dialog for two quick 500s; its button goes back one screen and closes it', async () => {
    act(() => navigationRef.navigate('signIn'));
    const show = jest.spyOn(useModalStore.getState(), 'showModal');
    let results: unknown[] = [];
    await act(async () => {
      // `allSettled` waits for both failures, where `all` would return at the first one and leave
      // the other running.
      results = await Promise.allSettled([
        httpClient.get(probe('error500')),
        httpClient.post(probe('error500'), {}),
      ]);
    });
    expect(results).toEqual(
      Array(2).fill({ status: 'rejected', reason: expect.objectContaining({ reason: 'serverError' }) }),
    );
    // Both callers are rejected as handled, though only the first failure opens a dialog.
    expect(show).toHaveBeenCalledTimes(1);
    const { visible, modalParam } = useModalStore.getState();
    expect(visible).toBe(true);
    expect(modalParam).toMatchObject({
      message: i18n.t('NETWORKERROR.COMMON.NETWORK_DES' as never),
      rightButtonText: 'OK',
      dismissable: true,
    });
    expect(modalParam?.title).toBeUndefined();
    expect(modalParam?.leftButtonText).toBeUndefined();
    // Going back from "signIn" lands on "init", the route below it.
    act(() => modalParam?.onClickRightButton?.());
    expect(currentRoute()?.name).toBe('init');
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('shows nothing for a 500 while another dialog is up', async () => {
    useModalStore.getState().showModal({ message: 'other' });
    await sendFailing(() => httpClient.get(probe('error500')));
    // The message of the dialog that was already open must survive; the 500 does not replace it.
    expect(useModalStore.getState().modalParam?.message).toBe('other');
  });

  it('passes other statuses to the caller unchanged', async () => {
    const error = await sendFailing(() => httpClient.get(probe('error400')));
    expect(isAxiosError(error) && error.response?.status).toBe(400);
  });
});

// A failure the interceptors have already shown to the user still has to reject. `ProbeApi.read`
// uses `response.data`, so resolving with nothing would make it break with a `TypeError` instead.
describe('settled failures reach the client method as HandledGatewayError', () => {
  /** A client whose method reads the answer, like every gateway client that gives a body. */
  class ProbeApi extends ApiClientBase {
    constructor() {
      // The version and the name build the path, so `url('error500')` ends in "/Probe/error500".
      super('v1', 'Probe');
    }

    async read(name: string): Promise<Echo> {
      const response = await httpClient.get<Echo>(this.url(name));
      return response.data;
    }
  }

  // The last column holds the expected number of dialogs and toasts and the route at the end. Only
  // the 502 moves away from "signIn"; the sign-out ends on the route where the test started.
  it.each([
    ['a 500', 'error500', 'serverError', { modal: 1, toast: 0, route: 'signIn' }],
    ['a 502', 'error502', 'networkReset', { modal: 0, toast: 0, route: 'NetworkError' }],
    ['a sign-out', 'InvalidToken', 'signedOut', { modal: 0, toast: 1, route: 'signIn' }],
  ] as const)(
    '%s rejects without a response; only the interceptor tells the user',
    async (_label, name, reason, shown) => {
      await signIn();
      act(() => navigationRef.navigate('signIn'));
      const modal = jest.spyOn(useModalStore.getState(), 'showModal');
      const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
      // Watches the second way to raise a toast too, so a message shown by the client class would
      // be noticed.
      const toastText = jest.spyOn(useToastStore.getState(), 'showWithText');

      const failure = await sendFailing(() => new ProbeApi().read(name));

      expect(failure).toBeInstanceOf(HandledGatewayError);
      expect(isHandledGatewayError(failure)).toBe(true);
      expect(failure).toMatchObject({ reason });
      expect(isAxiosError(failure)).toBe(false);
      // Without a `response`, code that looks for a gateway error body finds nothing to show a
      // second time.
      expect(failure).not.toHaveProperty('response');
      expect(modal).toHaveBeenCalledTimes(shown.modal);
      expect(toast).toHaveBeenCalledTimes(shown.toast);
      expect(toastText).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe(shown.route);
    },
  );

  // Three requests are the first attempt and two retries; the number comes from the query client,
  // as the call sets only the delay. Each attempt fails with a 500, yet one dialog appears,
  // because it is still open when the next failure comes.
  it('counts as a failed attempt of a query, which retries and then fails with it', async () => {
    const seen = recordRequests();
    const show = jest.spyOn(useModalStore.getState(), 'showModal');
    let failure: unknown;
    await act(async () => {
      failure = await queryClient
        .fetchQuery({ queryKey: ['probe'], queryFn: () => new ProbeApi().read('error500'), retryDelay: 0 })
        .catch((error: unknown) => error);
    });
    expect(isHandledGatewayError(failure)).toBe(true);
    expect(seen.filter((r) => r.url.endsWith('/Probe/error500'))).toHaveLength(3);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('lets AuthApi keep its table: logout gives true for a settled DELETE, the others null', async () => {
    await signIn();
    // Each Auth request, whatever its method, gets a 500 here, so both calls below meet a settled
    // failure.
    server.use(
      http.all('*/api/v1/Auth*', () =>
        HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 }),
      ),
    );
    let results: unknown[] = [];
    await act(async () => {
      const api = new AuthApi();
      results = [await api.logout(), await api.refreshToken(renewalRequest)];
    });
    // Both calls resolve despite the 500: `AuthApi` turns the rejection into its own result, true
    // for the logout and null for the renewal.
    expect(results).toEqual([true, null]);
  });
});

describe('HttpInterceptorSetup', () => {
  // The same client is used after unmounting. No header is added, and a 500 arrives as a plain
  // Axios error with its response, so the interceptors for requests and for answers are both gone.
  it('removes exactly its interceptors when it unmounts', async () => {
    await signIn();
    view?.unmount();
    view = undefined;
    const response = await httpClient.post<Echo>(probe('ok'), {});
    expect(response.data).toMatchObject({ authorization: null, idempotencyKey: null });
    await expect(httpClient.get(probe('error500'))).rejects.toMatchObject({ response: { status: 500 } });
  });
});
