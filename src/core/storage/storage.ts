import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './secureStore';
import { SECURE_KEYS } from './storageKeys';

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const backendFor = (key: string): Backend => (SECURE_KEYS.includes(key) ? secureStore : AsyncStorage);

/** The stored JSON value under key; null when absent, unreadable or not JSON. Never rejects. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const raw = await backendFor(key).getItem(key);
    if (raw == null) return null;
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

/** Stores the JSON text of value; a failure is silent. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await backendFor(key).setItem(key, text);
  } catch {
    // storage is best effort for every caller
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch {
    // storage is best effort for every caller
  }
}
