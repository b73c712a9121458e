import { setStorage } from '@/core/storage/storage';
import { USER_LANGUAGE_KEY } from '@/core/storage/storageKeys';
import { useLanguageStore } from '@/i18n';

/**
 * Puts the app in `language` as a device that chose it holds it: stored and in the store. Screens read
 * the stored code when they mount; with only the store set, that read would change the language in
 * the middle of the test.
 */
export async function holdLanguage(language: string): Promise<void> {
  await setStorage(USER_LANGUAGE_KEY, language);
  useLanguageStore.setState({ language });
}
