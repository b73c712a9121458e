/** The languages that have a translation table, in table order. */
export const TABLE_LANGUAGE_CODES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;
export type LanguageCode = (typeof TABLE_LANGUAGE_CODES)[number];

/** Interface texts missing from the current table come from this one. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';
/** What the language store says until it has read the stored code. */
export const INITIAL_LANGUAGE: LanguageCode = 'ko';

/** The parts of a device locale that decide the app's language. */
export interface DeviceLocale {
  languageTag?: string;
  languageCode: string | null;
  languageScriptCode?: string | null;
  languageRegionCode?: string | null;
  regionCode?: string | null;
}

// Chinese locales without a script code: these regions write Traditional Chinese, all others Simplified.
const TRADITIONAL_CHINESE_REGIONS: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/**
 * The app's code for one device locale: its language code, or for Chinese "zh-" and the script.
 * A language without a table is carried unchanged.
 */
export function deviceLanguageCode(locale: DeviceLocale | undefined): string | undefined {
  if (!locale) return undefined;
  const language = locale.languageCode || locale.languageTag?.split('-')[0] || undefined;
  if (language !== 'zh') return language;
  if (locale.languageScriptCode) return `zh-${locale.languageScriptCode}`;
  const region = (locale.languageRegionCode || locale.regionCode || '').toUpperCase();
  return TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zh-Hant' : 'zh-Hans';
}

/**
 * The code the engine starts with: a stored code wins, whatever it is; otherwise the device's first
 * preferred locale decides (later ones are never consulted). Undefined leaves it to the fallback.
 */
export function detectLanguageCode(stored: unknown, locales: readonly DeviceLocale[]): string | undefined {
  if (typeof stored === 'string' && stored !== '') return stored;
  return deviceLanguageCode(locales[0]);
}
