import type { LanguageDetectorAsyncModule } from 'i18next';
import { getStorage, setStorage } from '@/core/storage/storage';
import { USER_LANGUAGE_KEY } from '@/core/storage/storageKeys';
import { readDeviceLocales } from './deviceLocales';
import { detectLanguageCode } from './languageCode';

/**
 * The engine's language detector: the stored code first, then the device's first preferred locale.
 * The engine hands back every code it settles on (at start and at each switch) to be stored.
 */
export function createLanguageDetector(): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => undefined,
    detect: (callback) => {
      void getStorage<unknown>(USER_LANGUAGE_KEY).then((stored) =>
        callback(detectLanguageCode(stored, readDeviceLocales())),
      );
    },
    cacheUserLanguage: (code) => setStorage(USER_LANGUAGE_KEY, code),
  };
}
