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

  it('starts empty when the stored record is not JSON', async () => {
    await AsyncStorage.setItem('user-account', '{broken');
    const { useUserStore, initialUserRecord } = await freshStore();
    expect(useUserStore.getState()).toMatchObject(initialUserRecord);
  });

  it('writes every change through without the tokens', async () => {
    const { useUserStore } = await freshStore();
    useUserStore
      .getState()
      .updateUser({ userName: 'joon', accessToken: 'secret-a', refreshToken: 'secret-r' });
    await flush();
    const raw = (await AsyncStorage.getItem('user-account')) ?? '';
    expect(JSON.parse(raw).state.userName).toBe('joon');
    expect(raw).not.toContain('secret');
    expect(useUserStore.getState().accessToken).toBe('secret-a');
  });

  it('leaves the empty record after clear, and an empty cash list means no balances', async () => {
    const { useUserStore, initialUserRecord } = await freshStore();
    useUserStore.getState().updateUser({ userName: 'joon', cash: [{ type: 3, quantity: 5 }] });
    useUserStore.getState().updateCash([]);
    expect(useUserStore.getState().cash).toEqual([]);
    useUserStore.getState().clear();
    await flush();
    const { accessToken: _a, refreshToken: _r, ...persisted } = initialUserRecord;
    expect(JSON.parse((await AsyncStorage.getItem('user-account')) ?? '').state).toEqual(persisted);
  });
});
