import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import { getStorage } from '@/core/storage/storage';
import { DEVICE_KEY } from '@/core/storage/storageKeys';

const newDeviceKey = () => randomUUID().replace(/-/g, '').toLowerCase();

/** Always makes and stores a new key; the empty text when it could not be stored. */
export async function makeDeviceKey(): Promise<string> {
  const key = newDeviceKey();
  try {
    await AsyncStorage.setItem(DEVICE_KEY, JSON.stringify(key));
    return key;
  } catch {
    return '';
  }
}

/** Makes a key only when none is stored; an existing key is never replaced. */
export async function initDeviceKey(): Promise<void> {
  const stored = await getStorage<string>(DEVICE_KEY);
  if (stored) return;
  await makeDeviceKey();
}
