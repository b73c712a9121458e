import type { LanguageCode } from '../languageCode';
import type { Catalogue } from '.';
import en from './en';
import ja from './ja';
import ko from './ko';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';

/**
 * All five tables at once, for the catalogue's tests and tools; the app loads them one by one
 * (`loadCatalogue`).
 */
export const catalogues: Record<LanguageCode, Catalogue> = {
  ko,
  en,
  ja,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
