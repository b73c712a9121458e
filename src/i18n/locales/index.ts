import type { LanguageCode } from '../languageCode';
import en from './en';
import ja from './ja';
import ko from './ko';
import zhHans from './zh-Hans';
import zhHant from './zh-Hant';

/** The endings of a key's ordinal plural forms, which only the English table writes out ("VOTE.RANK_ordinal_one"). */
type OrdinalForm = `_ordinal_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`;

/** A table's shape without the plural forms of its keys: the keys that every table holds. */
type SharedShape<T> = {
  [K in keyof T as K extends `${string}${OrdinalForm}` ? never : K]: T[K] extends string
    ? T[K]
    : SharedShape<T[K]>;
};

/** The shape of every table, taken from the English one. */
export type Catalogue = SharedShape<typeof en>;

export const catalogues: Record<LanguageCode, Catalogue> = {
  ko,
  en,
  ja,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
