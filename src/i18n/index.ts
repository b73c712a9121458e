import i18n from './engine';
// loaded with the engine so that the store follows its first language from the start
import './useLanguageStore';

export default i18n;
export { useLanguageStore, setLanguage, type LanguageState } from './useLanguageStore';
export { useLanguage } from './useLanguage';
export { getLanguageValue, hasValueForCode, isValidLanguageItem, type LanguageItem } from './languageValue';
export { TABLE_LANGUAGE_CODES, FALLBACK_LANGUAGE, type LanguageCode } from './languageCode';
export type { TranslationKey } from './keys';
export { asTranslationKey, isTranslationKey, keyText } from './translationKey';
