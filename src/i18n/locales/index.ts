import en from './en';
import ja from './ja';
import ko from './ko';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';

export type Catalogue = typeof en;

export const catalogues: Record<'ko' | 'en' | 'ja' | 'zh-Hans' | 'zh-Hant', Catalogue> = {
  ko,
  en,
  ja,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
