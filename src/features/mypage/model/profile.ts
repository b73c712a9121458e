import type { TranslationKey } from '@/i18n';
import { formatNumber } from '@/core/utils/number';
import { ownEntry } from '@/core/utils/ownEntry';

/** The star total: every balance entry's quantity, whatever its currency; a missing quantity counts 0. */
export function starTotal(cash: readonly { quantity?: unknown }[] | null | undefined): string {
  const sum = (cash ?? []).reduce(
    (total, entry) =>
      total + (typeof entry.quantity === 'number' && Number.isFinite(entry.quantity) ? entry.quantity : 0),
    0,
  );
  return formatNumber(sum) || '0';
}

/** The liked-channel count as the gateway sent it; anything but a number counts 0. */
export function likeCountOf(answer: unknown): number {
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : 0;
}

export function likeCountText(count: number): string {
  return formatNumber(count) || '0';
}

/**
 * Whether the tab still shows its spinner: until a profile is held or a non-zero count arrived.
 * When both reads have failed the content shows as held, with pull-to-refresh as the retry.
 */
export function showsSpinner(state: { hasProfile: boolean; count: number; bothFailed: boolean }): boolean {
  return !state.hasProfile && state.count === 0 && !state.bothFailed;
}

export type ProfileDocument = 'terms' | 'privacy' | 'copyright';

export interface DocumentAddresses {
  termsKo?: string;
  terms?: string;
  privacyKo?: string;
  privacy?: string;
  copyright?: string;
}

/** The address a document link opens in the app language: Korean pages for "ko" only. */
export function documentAddress(
  document: ProfileDocument,
  language: string,
  addresses: DocumentAddresses,
): string | undefined {
  const korean = language === 'ko';
  switch (document) {
    case 'terms':
      return korean ? addresses.termsKo : addresses.terms;
    case 'privacy':
      return korean ? addresses.privacyKo : addresses.privacy;
    case 'copyright':
      return addresses.copyright;
  }
}

const LANGUAGE_NAMES: Partial<Record<string, TranslationKey>> = {
  ko: 'LANGUAGE.KO',
  en: 'LANGUAGE.EN',
  ja: 'LANGUAGE.JA',
  'zh-Hans': 'LANGUAGE.ZH_HANS',
  'zh-Hant': 'LANGUAGE.ZH_HANT',
};

/** The key of the language's own name in the menu; none for a code outside the five. */
export function languageNameKey(language: string): TranslationKey | undefined {
  return ownEntry(LANGUAGE_NAMES, language);
}

/** The version line: "Version 2.1.0(57)". */
export function versionLine(versionName: string, buildNumber: string): string {
  return `Version ${versionName}(${buildNumber})`;
}

/** The five app languages of the picker, labelled in their own scripts. */
export const LANGUAGE_ENTRIES = [
  { id: 1, label: '한국어', code: 'ko' },
  { id: 2, label: 'English', code: 'en' },
  { id: 3, label: '日本語', code: 'ja' },
  { id: 4, label: '中文 (简体)', code: 'zh-Hans' },
  { id: 5, label: '中文 (繁體)', code: 'zh-Hant' },
] as const;
