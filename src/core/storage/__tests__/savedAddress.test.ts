import AsyncStorage from '@react-native-async-storage/async-storage';
import { readSavedAddress, removeSavedAddress, writeSavedAddress } from '../savedAddress';
import { MY_ADDRESS_KEY } from '../storageKeys';

const ME = 'uuid-me';

beforeEach(() => AsyncStorage.clear());

const store = (value: unknown) => AsyncStorage.setItem(MY_ADDRESS_KEY, JSON.stringify(value));
const raw = () => AsyncStorage.getItem(MY_ADDRESS_KEY);

describe('reading the remembered address', () => {
  it('reads the record of the signed-in account', async () => {
    await store({ ownerUuid: ME, address: 'Seoul 1', detailAddress: '101' });
    await expect(readSavedAddress(ME)).resolves.toEqual({ address: 'Seoul 1', detailAddress: '101' });
  });

  it.each([
    ['another owner', { ownerUuid: 'uuid-other', address: 'Seoul 1', detailAddress: '101' }],
    ['the older record without an owner', { address: 'Seoul 1', detailAddress: '101' }],
    ['an owner that is not a text', { ownerUuid: 7, address: 'Seoul 1', detailAddress: '101' }],
    ['an address that is not a text', { ownerUuid: ME, address: 12, detailAddress: '101' }],
    ['a missing detail', { ownerUuid: ME, address: 'Seoul 1' }],
    ['a list', [ME, 'Seoul 1', '101']],
    ['a bare text', 'Seoul 1'],
  ])('reads %s as none and leaves it in place', async (_case, value) => {
    await store(value);
    await expect(readSavedAddress(ME)).resolves.toBeNull();
    expect(await raw()).toBe(JSON.stringify(value));
  });

  it('reads nothing when nothing is stored or no one is signed in', async () => {
    await expect(readSavedAddress(ME)).resolves.toBeNull();
    await store({ ownerUuid: '', address: 'Seoul 1', detailAddress: '101' });
    await expect(readSavedAddress('')).resolves.toBeNull();
    await expect(readSavedAddress(undefined)).resolves.toBeNull();
  });
});

describe('writing and removing', () => {
  it('writes exactly the owner and the two texts', async () => {
    await writeSavedAddress(ME, 'Busan 2', '202');
    expect(await raw()).toBe('{"ownerUuid":"uuid-me","address":"Busan 2","detailAddress":"202"}');
  });

  it('writes nothing without a signed-in account', async () => {
    await store({ ownerUuid: 'uuid-other', address: 'Seoul 1', detailAddress: '101' });
    await writeSavedAddress('', 'Busan 2', '202');
    await writeSavedAddress(null, 'Busan 2', '202');
    expect(JSON.parse((await raw())!)).toEqual({
      ownerUuid: 'uuid-other',
      address: 'Seoul 1',
      detailAddress: '101',
    });
  });

  it('removes the record whoever wrote it', async () => {
    await store({ ownerUuid: 'uuid-other', address: 'Seoul 1', detailAddress: '101' });
    await removeSavedAddress();
    expect(await raw()).toBeNull();
  });
});
