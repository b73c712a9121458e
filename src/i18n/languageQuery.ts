import { TABLE_LANGUAGE_CODES, type LanguageCode } from './languageCode';

/** The page-address parameter that opens the browser preview in one language: `?__lang=ja`. */
export const LANGUAGE_QUERY = '__lang';

/**
 * The language a page address asks for: one of the five table codes, written exactly; anything else
 * (another code, other case, an empty or missing value) asks for nothing.
 */
export function languageFromQuery(search: string): LanguageCode | null {
  const value = new URLSearchParams(search).get(LANGUAGE_QUERY);
  return TABLE_LANGUAGE_CODES.find((code) => code === value) ?? null;
}
