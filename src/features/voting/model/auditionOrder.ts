/**
 * The order and the search of an audition's candidates. Kept free of the app's other modules, so that
 * the ordering can be timed outside the app.
 */
import { noModernJamoCheck } from '@/core/utils/validators';
import { getLanguageValue } from '@/i18n/languageValue';
import type { CandidateRecord } from './campaignDetail';

const KOREAN = 'ko';

const NOT_A_SYLLABLE = /[^\uAC00-\uD7A3]/g;

/** The Korean name with everything but the Hangul syllables removed; empty when it has none. */
export function sortKey(candidate: CandidateRecord): string {
  return getLanguageValue(candidate.metadata?.name, KOREAN).replace(NOT_A_SYLLABLE, '');
}

export type Compare = (a: string, b: string) => number;

export const byCodePoint: Compare = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The Korean collation where the engine has one, else code-point order. Keys hold only Hangul
 * syllables, whose code points already run in Korean order, so both give the same result.
 */
export function koreanCompare(): Compare {
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.Collator === 'function') {
      const collator = new Intl.Collator(KOREAN);
      return (a, b) => collator.compare(a, b);
    }
  } catch {
    // an engine without the locale data falls through
  }
  return byCodePoint;
}

/** The candidates by their keys; equal keys keep the answer's order (names without syllables first). */
export function orderCandidates(
  candidates: readonly CandidateRecord[] | null | undefined,
  compare: Compare = koreanCompare(),
): CandidateRecord[] {
  const list = Array.isArray(candidates) ? candidates : [];
  return list
    .map((candidate, index) => ({ candidate, index, key: sortKey(candidate) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map((entry) => entry.candidate);
}

/**
 * The candidates a keyword shows, in the given order. The keyword is matched as plain text. In
 * Korean a keyword holding a lone jamo (a syllable still being typed) shows everyone.
 */
export function filterCandidates(
  sorted: readonly CandidateRecord[],
  keyword: string,
  language: string,
): readonly CandidateRecord[] {
  if (keyword === '') return sorted;
  if (language === KOREAN && !noModernJamoCheck(keyword)) return sorted;
  const needle = keyword.toLowerCase();
  return sorted.filter((c) => getLanguageValue(c.metadata?.name, language).toLowerCase().includes(needle));
}
