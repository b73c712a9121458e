import AsyncStorage from '@react-native-async-storage/async-storage';

type Api = typeof import('./secureStore');

// The browser preview has no keychain; its ordinary storage stands in.
export const secureStore: Api['secureStore'] = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
