export type LanguageCode = 'ko' | 'en' | 'ja' | 'zh-Hans' | 'zh-Hant';

export interface LanguageItem {
  code: string;
  value: string | null;
}

/** The value in the wanted language when non-empty, else the Korean one, else the empty text. */
export function getLanguageValue(items: LanguageItem[] | null | undefined, code: string): string {
  if (!Array.isArray(items)) return '';
  const pick = (c: string) => items.find((item) => item?.code === c && !!item.value)?.value;
  return pick(code) ?? pick('ko') ?? '';
}
