import type { ImageSourcePropType } from 'react-native';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { images, type ImageKey } from './images';
import { ownEntry } from '@/core/utils/ownEntry';

/** The pictures that exist once per language, by the key they share before the language suffix. */
export type LanguagePicture = 'attendance' | 'attendanceTitle' | 'voetSuccess' | 'eventTitle' | 'bidTitle';

const SUFFIX: Record<string, string | undefined> = {
  ko: 'Kr',
  en: 'En',
  ja: 'Ja',
  'zh-Hans': 'Hans',
  'zh-Hant': 'Hant',
};

/** The key of a per-language picture for a language code; a language without pictures has none. */
export function languageImageKey(picture: LanguagePicture, language: string): ImageKey | undefined {
  const suffix = ownEntry(SUFFIX, language);
  return suffix ? (`${picture}${suffix}` as ImageKey) : undefined;
}

/** The per-language picture for a language code, or nothing for a language without pictures. */
export function getLanguageImage(
  picture: LanguagePicture,
  language: string,
): ImageSourcePropType | undefined {
  const key = languageImageKey(picture, language);
  return key ? images[key] : undefined;
}

/** The per-language picture in the app's current language; redraws when the language changes. */
export function useLanguageImage(picture: LanguagePicture): ImageSourcePropType | undefined {
  const language = useLanguageStore((state) => state.language);
  return getLanguageImage(picture, language);
}
