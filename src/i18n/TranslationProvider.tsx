import { useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n, { isEngineSettled, onEngineSettled } from './engine';
import './useLanguageStore';

/**
 * The engine for the whole tree. The tree is drawn once the engine has settled on the stored or detected
 * language (one storage read at start), so the first frame never shows keys or a second language.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const settled = useSyncExternalStore(onEngineSettled, isEngineSettled, isEngineSettled);
  return <I18nextProvider i18n={i18n}>{settled ? children : null}</I18nextProvider>;
}
