import type { TFunction } from 'i18next';
import i18n from './engine';
import type { TranslationKey } from './keys';
import { FALLBACK_LANGUAGE } from './languageCode';

const holdsText = (language: string | undefined, key: string) =>
  language !== undefined && typeof i18n.getResource(language, 'translation', key) === 'string';

/**
 * True when the current language's table or the fallback table holds a text under the key. A
 * namespace ("COMMON") or a group ("NETWORKERROR.Authorized") holds no text and is no key.
 */
export function isTranslationKey(text: unknown): text is TranslationKey {
  return (
    typeof text === 'string' &&
    text !== '' &&
    (holdsText(FALLBACK_LANGUAGE, text) || holdsText(i18n.language, text))
  );
}

/**
 * The one way from a text that arrives as data (a key named by the gateway) to a key. A text the
 * tables hold is that key. Any other text is kept as it is and shows as a missing key does: "@"
 * followed by the text, wherever a text view or a toast draws it.
 */
export function asTranslationKey(text: string): TranslationKey {
  if (isTranslationKey(text)) return text;
  // Carried as a key so that it shows as a missing one; `keyText` checks again when it draws, so such
  // a text never reaches the engine.
  return text as TranslationKey;
}

/**
 * The text of a key with its placeholder values, in the current language, else in the fallback
 * language. A key that neither table holds shows "@" and the key and is never handed to the engine,
 * so data that looks like the engine's own syntax ("$t(…)", "{{name}}") is shown as written.
 */
export function keyText(t: TFunction, key: TranslationKey, values?: Record<string, unknown>): string {
  if (!isTranslationKey(key)) return `@${key}`;
  // an entry of the values wins over the default on a clash
  return t(key, { defaultValue: `@${key}`, ...values });
}
