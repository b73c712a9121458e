import { isRomaji, toHiragana } from 'wanakana';
import { EProfileSortType } from '@/core/enums';
import { getLanguageValue } from '@/i18n/languageValue';
import type { ParticipantSummary } from '../api/types';

// Built once: a collator is costly to create and the grid sorts on every answer.
const korean = new Intl.Collator('ko', { sensitivity: 'variant' });
const latin = new Intl.Collator('en', { sensitivity: 'base', ignorePunctuation: true });
const japanese = new Intl.Collator('ja', { sensitivity: 'base' });

const NOT_SYLLABLE = /[^\uAC00-\uD7A3]/g;

/** Keeps only Hangul syllables: spaces, Latin letters, digits, punctuation and single jamo go. */
export function removeSpecialChars(text: string): string {
  return text.replace(NOT_SYLLABLE, '');
}

export interface SortKey {
  key: string;
  romaji: boolean;
}

/** The Japanese-name key: a romaji name by itself in lower case, else the English name as hiragana. */
export function normalizeForSort(item: ParticipantSummary): SortKey {
  const names = item.participantInfo?.name;
  const ja = getLanguageValue(names, 'ja');
  if (isRomaji(ja)) return { key: ja.toLowerCase(), romaji: true };
  return { key: toHiragana(getLanguageValue(names, 'en')), romaji: false };
}

function sortByKeys<K>(
  data: ParticipantSummary[],
  keyOf: (item: ParticipantSummary) => K,
  compare: (a: K, b: K) => number,
): ParticipantSummary[] {
  // keys are read once per entry, not once per comparison; the engine's sort is stable
  const keyed = data.map((item, position) => ({ item, key: keyOf(item), position }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.position - b.position);
  keyed.forEach((entry, index) => {
    data[index] = entry.item;
  });
  return data;
}

const nameOf = (code: string) => (item: ParticipantSummary) =>
  getLanguageValue(item.participantInfo?.name, code);

/**
 * Puts the participants in the program's display order, in place: Korean syllables, Latin names or
 * Japanese names; any other type keeps the server's order. Equal keys keep the server's order.
 */
export function sortProfileLanguage({
  type,
  data,
}: {
  type: number;
  data: ParticipantSummary[];
}): ParticipantSummary[] {
  switch (type) {
    case EProfileSortType.Hangle:
      return sortByKeys(data, (item) => removeSpecialChars(nameOf('ko')(item)), korean.compare);
    case EProfileSortType.Alphabet:
      return sortByKeys(data, nameOf('en'), latin.compare);
    case EProfileSortType.Hiragana:
      return sortByKeys(
        data,
        normalizeForSort,
        (a, b) => Number(a.romaji) - Number(b.romaji) || japanese.compare(a.key, b.key),
      );
    default:
      return data;
  }
}
