/*
 * Runs the real AccountApi and profile hook against the mock gateway and pins what each answer
 * turns into: true, false, null, a body or a rejection. setMode picks the canned answer for an
 * endpoint, while server.use replaces a handler where a test needs its own. The requests go
 * through the shared httpClient and the results land in shared stores, so the gateway address is
 * set and the profile cleared before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createElement, type ReactNode } from 'react';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { installInterceptors } from '@/shell/http/interceptors';
import { server } from '../../../../../jest.setup';
import { useMyProfile } from '../../queries/myProfile';
import { AccountApi, type CreateAccountRequest } from '../AccountApi';

/**
 * Empty on purpose: these tests look at how the answer is mapped, not at the fields sent.
 */
const account = {} as CreateAccountRequest;
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useMyProfileStore.getState().clear();
});

describe('AccountApi result kinds', () => {
  // A plain 200 is not enough for a deletion; it resolves to false instead of rejecting.
  it.each([
    ['ok204', true],
    ['ok200', false],
  ])('deleteAccount answered %s gives %p', async (mode, expected) => {
    setMode('deleteAccount', mode);
    await expect(new AccountApi().deleteAccount()).resolves.toBe(expected);
  });

  // Both calls read the same accountPatch mode, so one setMode covers them. An answer without
  // content gives false here, the reverse of deleteAccount.
  it.each([
    ['ok', true],
    ['noContent', false],
  ])('a PATCH answered %s gives %p', async (mode, expected) => {
    setMode('accountPatch', mode);
    await expect(new AccountApi().patchUserName({ userName: 'n' })).resolves.toBe(expected);
    await expect(new AccountApi().userIdupdate({ userId: 'u' })).resolves.toBe(expected);
  });

  it('a refused PATCH rejects', async () => {
    setMode('accountPatch', 'error400');
    await expect(new AccountApi().patchGender({ gender: 1 })).rejects.toBeTruthy();
  });

  it.each([
    ['created', true],
    ['ok200', false],
    ['conflict409', false],
  ])('createAccount answered %s gives %p', async (mode, expected) => {
    setMode('createAccount', mode);
    await expect(new AccountApi().createAccount(account)).resolves.toBe(expected);
  });

  // HttpResponse.error() fails the request at network level, so no status arrives; the result is
  // the same false as for a conflict.
  it('createAccount gives false after a time-out and never throws', async () => {
    server.use(http.post('*/api/v1/Account', () => HttpResponse.error()));
    await expect(new AccountApi().createAccount(account)).resolves.toBe(false);
  });

  it('createAccount gives null for a 500 the interceptor answered', async () => {
    // The null outcome needs the interceptors, which are put on the shared client for this test
    // alone.
    const uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    setMode('createAccount', 'error500');
    try {
      await expect(new AccountApi().createAccount(account)).resolves.toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave the interceptors on the client for later
      // tests.
      uninstall();
    }
  });

  it('homeProgram without an id sends an empty record', async () => {
    const bodies: unknown[] = [];
    // request.json() would throw on a missing body, so the first call must really send {}.
    server.use(
      http.patch('*/api/v1/Account/HomeProgram', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await new AccountApi().homeProgram();
    await new AccountApi().homeProgram({ programId: 12 });
    expect(bodies).toEqual([{}, { programId: 12 }]);
  });

  it('ProfileImage gives its body and existsEmail its truth value', async () => {
    await expect(new AccountApi().userProfileImgUpdate({ profileUrl: 'p/1.jpg' })).resolves.toEqual({
      profileUrl: 'http://gateway.test/__storage/p/1.jpg',
    });
    setMode('existsEmail', 'yes');
    await expect(new AccountApi().existsEmail('a@b.cd')).resolves.toBe(true);
  });
});

describe('useMyProfile', () => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client: new QueryClient() }, children);

  it('replaces the record with one request per call, and keeps it when a read fails', async () => {
    let requests = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/MyProfile')) requests += 1;
    });
    const { result } = renderHook(() => useMyProfile(), { wrapper });
    await act(() => result.current.registerData());
    expect(result.current.myProfile).toMatchObject({ userId: 'plumfan', federationIdTypeList: [5] });
    // This answer lacks a birthday; a merge with the first record would have kept the old one.
    setMode('myProfile', 'noBirthday');
    await act(() => result.current.registerData());
    expect(result.current.myProfile).not.toHaveProperty('birthday');
    setMode('myProfile', 'error400');
    await act(async () => {
      await expect(result.current.registerData()).rejects.toBeTruthy();
    });
    expect(result.current.myProfile).toMatchObject({ userId: 'plumfan' });
    // Three calls, three requests: nothing is served from a cache, and the failed read is not
    // retried.
    expect(requests).toBe(3);
    server.events.removeAllListeners();
  });
});
