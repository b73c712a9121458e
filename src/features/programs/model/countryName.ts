import { countries } from '@/features/account/model/countries';
import { ownEntry } from '@/core/utils/ownEntry';

// The phone verification's table is the app's one copy of country names; indexed once by code.
let byCode: Map<string, (typeof countries)[number]> | undefined;
function table() {
  byCode ??= new Map(countries.map((country) => [country.code, country]));
  return byCode;
}

// the tables held: English, Korean, Japanese and Chinese (simplified for both Chinese scripts)
const TABLE_LANGUAGE: Record<string, string> = { en: 'en', ko: 'ko', ja: 'ja', zh: 'zh-Hans' };

/**
 * The name of a nationality in the app language: looked up by the code in upper case and the language
 * before "-"; the code itself when unknown. "HK" exactly, in English, adds a line with "China".
 */
export function countryName(code: string, language: string): string {
  const tableLanguage = ownEntry(TABLE_LANGUAGE, language.split('-')[0]);
  const entry = table().get(code.toUpperCase());
  const found = entry && tableLanguage ? entry.label.find((item) => item.code === tableLanguage) : undefined;
  const name = found?.value ? found.value : '';
  if (name === '') return code;
  if (language === 'en' && code === 'HK') return `${name},\nChina`;
  return name;
}

const FLAG_CODE = /^[A-Za-z]{2}$/;

/** The flag picture's address; only a two-letter code is put into it, and nothing without a base. */
export function flagUrl(base: string | undefined, code: string | null | undefined): string | undefined {
  if (!base || typeof code !== 'string' || !FLAG_CODE.test(code)) return undefined;
  return `${base.replace(/\/+$/, '')}/w80/${code.toLowerCase()}.png`;
}
