import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getStorage, removeStorage, setStorage } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('storage helpers', () => {
  it.each([
    ['a key never written', undefined],
    ['the JSON null', 'null'],
    ['text that is not JSON', '{not json'],
  ])('read %s as null', async (_label, raw) => {
    if (raw !== undefined) await AsyncStorage.setItem('k', raw);
    await expect(getStorage('k')).resolves.toBeNull();
  });

  it('stores a text with its JSON quotes and reads it back', async () => {
    await setStorage('user-language', 'ko');
    await expect(AsyncStorage.getItem('user-language')).resolves.toBe('"ko"');
    await expect(getStorage('user-language')).resolves.toBe('ko');
  });

  it('keeps the tokens in secure storage only', async () => {
    await setStorage('accessToken', 'a-token');
    await expect(SecureStore.getItemAsync('accessToken')).resolves.toBe('"a-token"');
    await expect(AsyncStorage.getItem('accessToken')).resolves.toBeNull();
    await expect(getStorage('accessToken')).resolves.toBe('a-token');
    await removeStorage('accessToken');
    await expect(getStorage('accessToken')).resolves.toBeNull();
  });

  it('never rejects when the device store fails', async () => {
    const fail = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(fail);
    await expect(getStorage('k')).resolves.toBeNull();
    await expect(setStorage('k', 1)).resolves.toBeUndefined();
    await expect(removeStorage('k')).resolves.toBeUndefined();
  });
});
