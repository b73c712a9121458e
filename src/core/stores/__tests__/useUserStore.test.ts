import AsyncStorage from '@react-native-async-storage/async-storage';

const flush = () => new Promise((r) => setTimeout(r, 0));

async function freshStore() {
  let mod: typeof import('../useUserStore') | undefined;
  jest.isolateModules(() => {
    mod = require('../useUserStore');
  });
  await flush();
  return mod!;
}

beforeEach(() => AsyncStorage.clear());

describe('signed-in user store', () => {
  it('restores the stored record over the initial one', async () => {
    await AsyncStorage.setItem(
      'user-account',
      JSON.stringify({
        state: { userName: 'mina', uuid: 'u-1', cash: [{ type: 2, quantity: 40 }] },
        version: 0,
      }),
    );
    const { useUserStore } = await freshStore();
    const state = useUserStore.getState();
    expect(state.userName).toBe('mina');
    expect(state.cash).toEqual([{ type: 2, quantity: 40 }]);
    expect(state.email).toBe('');
  });

  it('drops the tokens of a record an older build wrote with them, and writes it back once', async () => {
    await AsyncStorage.setItem(
      'user-account',
      JSON.stringify({
        state: { userName: 'mina', uuid: 'u-1', accessToken: 'old-access', refreshToken: 'old-refresh' },
        version: 0,
      }),
    );
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    const { useUserStore } = await freshStore();
    await flush();
    expect(useUserStore.getState()).toMatchObject({ userName: 'mina', uuid: 'u-1' });
    expect(useUserStore.getState()).not.toHaveProperty('accessToken');
    expect(useUserStore.getState()).not.toHaveProperty('refreshToken');
    expect(writes.mock.calls.filter(([key]) => key === 'user-account')).toHaveLength(1);
    const raw = (await AsyncStorage.getItem('user-account')) ?? '';
    expect(raw).not.toContain('old-');
    expect(JSON.parse(raw).state.userName).toBe('mina');
    // the record written back is read as it is: nothing more to drop, no second write
    writes.mockClear();
    await freshStore();
    await flush();
    expect(writes.mock.calls.filter(([key]) => key === 'user-account')).toHaveLength(0);
  });

  it('starts empty when the stored record is not JSON', async () => {
    await AsyncStorage.setItem('user-account', '{broken');
    const { useUserStore, initialUserRecord } = await freshStore();
    expect(useUserStore.getState()).toMatchObject(initialUserRecord);
  });

  it('writes every change through and keeps no copy of the tokens of a merged sign-in answer', async () => {
    const { useUserStore } = await freshStore();
    const answer = { userName: 'joon', accessToken: 'secret-a', refreshToken: 'secret-r' };
    useUserStore.getState().updateUser(answer);
    await flush();
    const raw = (await AsyncStorage.getItem('user-account')) ?? '';
    expect(JSON.parse(raw).state.userName).toBe('joon');
    expect(raw).not.toContain('secret');
    expect(useUserStore.getState()).not.toHaveProperty('accessToken');
    expect(useUserStore.getState()).not.toHaveProperty('refreshToken');
  });

  it('leaves the empty record after clear, and an empty cash list means no balances', async () => {
    const { useUserStore, initialUserRecord } = await freshStore();
    useUserStore.getState().updateUser({ userName: 'joon', cash: [{ type: 3, quantity: 5 }] });
    useUserStore.getState().updateCash([]);
    expect(useUserStore.getState().cash).toEqual([]);
    useUserStore.getState().clear();
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('user-account')) ?? '').state).toEqual(initialUserRecord);
  });
});
