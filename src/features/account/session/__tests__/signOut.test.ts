import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/api/queryClient';
import * as storage from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { getSessionGeneration, readAccessToken, signOut, storeSessionTokens } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  await storeSessionTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  useUserStore.getState().updateUser({ userId: 'plumfan' });
  useMyProfileStore.getState().update({ userId: 'plumfan' });
  useServerTimeStore.getState().updateServerTime(90_000);
  queryClient.setQueryData(['myProfile'], { userId: 'plumfan' });
});

describe('the one sign-out', () => {
  it('starts a new session generation before it removes anything', async () => {
    const before = getSessionGeneration();
    const seen: number[] = [];
    const removals = jest.spyOn(storage, 'removeStorage').mockImplementation(async () => {
      seen.push(getSessionGeneration());
    });
    await signOut({ name: 'signIn' }, { clearProfile: false });
    removals.mockRestore();
    expect(getSessionGeneration()).toBe(before + 1);
    expect(seen).toEqual([before + 1, before + 1, before + 1]);
    await signOut({ name: 'signIn' }, { clearProfile: false });
    expect(getSessionGeneration()).toBe(before + 2);
  });

  it.each([
    [true, null],
    [false, { userId: 'plumfan' }],
  ])(
    'removes the tokens in order and clears the stores (profile cleared: %s)',
    async (clearProfile, profile) => {
      const removals = jest.spyOn(storage, 'removeStorage');
      await signOut({ name: 'signIn' }, { clearProfile });
      expect(removals.mock.calls.map(([key]) => key)).toEqual([
        'accessToken',
        'refreshToken',
        'user-account',
      ]);
      await expect(readAccessToken()).resolves.toBeNull();
      await expect(storage.getStorage('refreshToken')).resolves.toBeNull();
      expect(useUserStore.getState().userId).toBe('');
      expect(useMyProfileStore.getState().myProfile).toEqual(profile);
      expect(queryClient.getQueryData(['myProfile'])).toBeUndefined();
      // the server clock offset survives every sign-out
      expect(useServerTimeStore.getState().offsetMs).toBe(90_000);
    },
  );
});
