/*
 * Ends a fully seeded session with the real `signOut` and checks what goes, what stays and in
 * which order. Before each test, storage, the stores, the query cache, the pending link and the
 * idempotency keys are filled, so an empty holder afterwards proves that it was cleared. The
 * session generation lives in its module and keeps growing from test to test, so it is compared
 * with a number read at the start, not with a fixed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/api/queryClient';
import * as storage from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { initialUserRecord, useUserStore } from '@/core/stores/useUserStore';
import { idempotencyManager } from '@/shell/http/interceptors';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { getSessionGeneration, onSignOut, readAccessToken, signOut, storeSessionTokens } from '..';

/** Values that belong to the device or the person, not to the session: every sign-out keeps them. */
const KEPT = {
  deviceKey: 'a'.repeat(32),
  latestSocialType: 3,
  'user-language': 'ko',
  SUBSCRIBED_TOPICS: ['event_ko', 'notice_ko'],
  myAddress: { owner: 'u-1', zipCode: '04524' },
  campaignIdList: [7, 9],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its items in a map of its own, which clearing AsyncStorage does
  // not reach.
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  await storeSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  for (const [key, value] of Object.entries(KEPT)) await storage.setStorage(key, value);
  useUserStore.getState().updateUser({ userId: 'plumfan' });
  useMyProfileStore.getState().update({ userId: 'plumfan' });
  useServerTimeStore.getState().updateServerTime(90_000);
  // `endSession` does not name the link or the idempotency keys; they are dropped through
  // `onSignOut` listeners.
  useDeepLinkStore.getState().update('plumora://voteDetail?id=7');
  idempotencyManager.getOrCreateKey({ method: 'post', url: '/api/v1/Vote', data: { n: 1 } });
  queryClient.setQueryData(['myProfile'], { userId: 'plumfan' });
});

describe('the one sign-out', () => {
  it('starts a new session generation before it removes anything', async () => {
    const before = getSessionGeneration();
    const seen: number[] = [];
    // Each removal notes the generation it sees instead of removing. Starting from 4, the three
    // removals must all see 5, and the second sign-out below ends at 6.
    const removals = jest.spyOn(storage, 'removeStorage').mockImplementation(async () => {
      seen.push(getSessionGeneration());
    });
    await signOut({ name: 'signIn' });
    removals.mockRestore();
    expect(getSessionGeneration()).toBe(before + 1);
    expect(seen).toEqual([before + 1, before + 1, before + 1]);
    await signOut({ name: 'signIn' });
    expect(getSessionGeneration()).toBe(before + 2);
  });

  it('removes the tokens in order and leaves no data of the session behind', async () => {
    // Calls through, so the keys are really removed while their order is recorded.
    const removals = jest.spyOn(storage, 'removeStorage');
    await signOut({ name: 'signIn' });
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['accessToken', 'refreshToken', 'user-account']);
    await expect(readAccessToken()).resolves.toBeNull();
    // Read straight from storage, since the session's index exports no reader for the refresh
    // token.
    await expect(storage.getStorage('refreshToken')).resolves.toBeNull();
    // Checks the store rather than the "user-account" key, because clearing the store writes its
    // empty record back there.
    expect(useUserStore.getState()).toMatchObject(initialUserRecord);
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(queryClient.getQueryData(['myProfile'])).toBeUndefined();
    expect(useDeepLinkStore.getState().url).toBeUndefined();
    expect(idempotencyManager.getStats().totalKeys).toBe(0);
  });

  it('keeps the device key, language, last provider, push topics, address and clock offset', async () => {
    await signOut({ name: 'userBlock', params: { id: 'blocked-fan', blockAt: '2024-03-04T16:30:00Z' } });
    for (const [key, value] of Object.entries(KEPT)) {
      await expect(storage.getStorage(key)).resolves.toEqual(value);
    }
    // The offset describes this device's clock against the gateway's, so it holds for the next
    // account as well.
    expect(useServerTimeStore.getState().offsetMs).toBe(90_000);
  });

  it('is shared by callers that come while it runs: one generation step, one reset', async () => {
    const reset = jest.spyOn(RootNavigation, 'reset');
    const before = getSessionGeneration();
    const calls = Array.from({ length: 5 }, () => signOut({ name: 'signIn' }));
    // All five calls must return the very same promise. If `signOut` were declared `async`, each
    // call would wrap it in a new one and the set would hold five.
    expect(new Set(calls).size).toBe(1);
    await Promise.all(calls);
    expect(getSessionGeneration()).toBe(before + 1);
    expect(reset).toHaveBeenCalledTimes(1);
    // once it has finished, the next sign-out is a new one
    await signOut({ name: 'signIn' });
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('tells every listener, goes on when one fails, and forgets a removed one', async () => {
    // Registered first, so it throws before `heard` has its turn; listeners run in the order they
    // were added.
    const failing = onSignOut(() => {
      throw new Error('holder gone');
    });
    const heard = jest.fn();
    const removeHeard = onSignOut(heard);
    await signOut({ name: 'signIn' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    removeHeard();
    // The listener set outlives the test, so the throwing one is taken out as well.
    failing();
    await signOut({ name: 'signIn' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
