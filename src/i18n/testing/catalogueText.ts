import { textAt } from '../catalogueCheck';
import type { TranslationKey } from '../keys';
import { TABLE_LANGUAGE_CODES, type LanguageCode } from '../languageCode';
import { catalogues } from '../locales/all';

// Shared by the catalogue tests that check what screens rely on in the shipped texts.

export type PerLanguage<T> = Record<LanguageCode, T>;

/** The text of a key exactly as the table ships it. */
export const textOf = (code: LanguageCode, key: TranslationKey): string =>
  textAt(catalogues[code], key, code);

export const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

/** The bracketed tag a text starts with, when a blank follows it: "[Required] …" gives "[Required]". */
export const leadingTag = (text: string) => /^(\[[^\]\n]+\]|\([^)\n]+\)) /.exec(text)?.[1];

/** Each row of a table once per language, the language first. */
export const eachLanguage = <Row extends readonly unknown[]>(rows: readonly Row[]) =>
  rows.flatMap((row) => TABLE_LANGUAGE_CODES.map((code) => [code, ...row] as const));

/** The tag that marks a required agreement row in each language. */
export const REQUIRED_TAG: PerLanguage<string> = {
  ko: '(필수)',
  en: '[Required]',
  ja: '[必須]',
  'zh-Hans': '[必选]',
  'zh-Hant': '[必選]',
};
