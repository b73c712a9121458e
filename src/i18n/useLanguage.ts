import { useEffect } from 'react';
import { useLanguageStore } from './useLanguageStore';

/**
 * The app's language code from the language store, for picking server texts, formatting and requests;
 * each mount reads the stored code once. The change goes through `setLanguage` of the same store.
 */
export function useLanguage(): string {
  const language = useLanguageStore((state) => state.language);
  const fetchLanguage = useLanguageStore((state) => state.fetchLanguage);
  useEffect(() => {
    void fetchLanguage();
  }, [fetchLanguage]);
  return language;
}
