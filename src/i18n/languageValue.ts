export type { LanguageCode } from './languageCode';

/** One language's text inside a multi-language value sent by the gateway. */
export interface LanguageItem {
  code: string;
  value?: string | null;
}

type LanguageList = readonly (LanguageItem | null | undefined)[] | null | undefined;

/** True when the item is present and its value is neither absent nor the empty text. */
export function isValidLanguageItem(item: LanguageItem | null | undefined): boolean {
  // A null value counts as present: such an item wins and yields the empty text.
  return item != null && item.value !== undefined && item.value !== '';
}

function firstWithCode(items: NonNullable<LanguageList>, code: string): LanguageItem | undefined {
  return items.find((item): item is LanguageItem => item?.code === code);
}

/** True when the list is present and its first item with that code is valid. */
export function hasValueForCode(items: LanguageList, code: string): boolean {
  if (!Array.isArray(items)) return false;
  return isValidLanguageItem(firstWithCode(items, code));
}

/**
 * The text in the wanted language when that item is valid, else the Korean one, else the empty text.
 * Codes are compared exactly; there is no fallback to English or to whichever item comes first.
 */
export function getLanguageValue(items: LanguageList, code: string): string {
  if (!Array.isArray(items)) return '';
  const wanted = firstWithCode(items, code);
  if (isValidLanguageItem(wanted)) return wanted?.value ?? '';
  const korean = firstWithCode(items, 'ko');
  if (isValidLanguageItem(korean)) return korean?.value ?? '';
  return '';
}
