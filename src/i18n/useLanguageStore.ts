import { create } from 'zustand';
import { getStorage, setStorage } from '@/core/storage/storage';
import { USER_LANGUAGE_KEY } from '@/core/storage/storageKeys';
import i18n, { isEngineSettled, onEngineSettled } from './engine';
import { INITIAL_LANGUAGE } from './languageCode';

export interface LanguageState {
  /** The app's language code; a device language without a table is carried unchanged. */
  language: string;
  /**
   * Loads the language's table, stores the code, then sets it here, then switches the engine
   * without waiting for it (the table being there, the switch redraws with the store's change).
   */
  setLanguage: (language: string) => Promise<void>;
  /** Takes the stored code when one is stored; otherwise keeps the current one. */
  fetchLanguage: () => Promise<void>;
}

// Counts the changes made; a stored code read while a change landed may be the code it replaced.
let changes = 0;

// Written to storage only through its own two actions, never by the store framework.
export const useLanguageStore = create<LanguageState>()((set, get) => ({
  language: INITIAL_LANGUAGE,
  setLanguage: async (language) => {
    try {
      // a table that cannot be loaded leaves the fallback's texts; the change goes on
      await i18n.loadLanguages(language).catch(() => undefined);
      await setStorage(USER_LANGUAGE_KEY, language);
      changes++;
      set({ language });
      i18n.changeLanguage(language).catch(() => undefined);
    } catch {
      // a failed change leaves everything as it was
    }
  },
  fetchLanguage: async () => {
    const seen = changes;
    try {
      const stored = await getStorage<unknown>(USER_LANGUAGE_KEY);
      // a change that landed while reading wins over what was read
      if (seen !== changes) return;
      if (typeof stored === 'string' && stored !== '' && stored !== get().language) set({ language: stored });
    } catch {
      // nothing readable: keep the current code
    }
  },
}));

/** The language picker's change, once the gateway has accepted the account's new language. */
export function setLanguage(language: string): Promise<void> {
  return useLanguageStore.getState().setLanguage(language);
}

// The engine stores the code it settles on at start; reading it back right away keeps server texts and
// gateway requests from lagging behind the interface language until some screen happens to mount.
const followEngine = () => void useLanguageStore.getState().fetchLanguage();
if (isEngineSettled()) followEngine();
else onEngineSettled(followEngine);
