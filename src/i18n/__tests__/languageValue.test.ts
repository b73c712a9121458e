/*
 * Checks how a text is picked from a list of code and value pairs. getLanguageValue takes the
 * first item with the wanted code if it is valid, otherwise the first Korean item if that is
 * valid, otherwise the empty text. hasValueForCode applies the same first-match rule without the
 * Korean step.
 */
import { getLanguageValue, hasValueForCode, isValidLanguageItem, type LanguageItem } from '../languageValue';

const ko = { code: 'ko', value: '한국어' };
const en = { code: 'en', value: 'English' };

describe('getLanguageValue', () => {
  // Two rules meet in the row with an empty English item before a filled one: the first match is
  // invalid, the second is not looked at, and the Korean value is returned. Korean is the only
  // fallback, so a list holding just English gives the empty text for ja.
  it.each<[string, LanguageItem[] | null | undefined, string, string]>([
    ['the wanted language', [ko, en], 'en', 'English'],
    ['only the wanted code counts, never the first item', [en, ko], 'ko', '한국어'],
    ['Korean when the wanted language is missing', [ko, en], 'ja', '한국어'],
    ['Korean when the wanted value is the empty text', [ko, { code: 'en', value: '' }], 'en', '한국어'],
    ['Korean when the wanted value is absent', [ko, { code: 'en' }], 'en', '한국어'],
    ['no fallback to English', [en], 'ja', ''],
    ['empty when neither is valid', [{ code: 'ko', value: '' }, en], 'ja', ''],
    ['an absent list', undefined, 'en', ''],
    ['a null list', null, 'en', ''],
    ['an empty list', [], 'en', ''],
    ['the first of two items with the code', [en, { code: 'en', value: 'second' }], 'en', 'English'],
    ['the first item decides even when it is empty', [{ code: 'en', value: '' }, en, ko], 'en', '한국어'],
    ['codes are compared exactly', [{ code: 'EN', value: 'upper' }, ko], 'en', '한국어'],
    // a null value counts as present: it wins and yields the empty text, hiding the Korean one
    ['a null value yields the empty text', [{ code: 'en', value: null }, ko], 'en', ''],
    ['a null Korean value yields the empty text', [{ code: 'ko', value: null }], 'ja', ''],
  ])('%s', (_case, items, code, expected) => {
    expect(getLanguageValue(items, code)).toBe(expected);
  });
});

describe('hasValueForCode', () => {
  // A Korean item does not help here: asking for en in a list with only Korean gives false,
  // although getLanguageValue would return the Korean text.
  it.each<[string, LanguageItem[] | null | undefined, string, boolean]>([
    ['a valid item', [ko, en], 'en', true],
    ['no item with the code', [ko], 'en', false],
    ['an empty value', [{ code: 'en', value: '' }], 'en', false],
    ['only the first item with the code counts', [{ code: 'en', value: '' }, en], 'en', false],
    ['an absent list', undefined, 'en', false],
  ])('%s', (_case, items, code, expected) => {
    expect(hasValueForCode(items, code)).toBe(expected);
  });
});

describe('isValidLanguageItem', () => {
  // Empty and absent values are invalid but null is valid, so a plain truthiness test would change
  // the result.
  it.each<[string, LanguageItem | null | undefined, boolean]>([
    ['a text', en, true],
    ['the empty text', { code: 'en', value: '' }, false],
    ['an absent value', { code: 'en' }, false],
    ['a null value', { code: 'en', value: null }, true],
    ['no item', undefined, false],
    ['a null item', null, false],
  ])('%s', (_case, item, expected) => {
    expect(isValidLanguageItem(item)).toBe(expected);
  });
});
