import type { LanguageCode } from '../languageCode';
import en from './en';
import ja from './ja';
import ko from './ko';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';

/** The shape of every table, taken from the English one. */
export type Catalogue = typeof en;

export const catalogues: Record<LanguageCode, Catalogue> = {
  ko,
  en,
  ja,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
