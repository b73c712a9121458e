/*
 * Checks which language codes are accepted from the page address. Only a code spelled exactly like
 * one with a table is returned; anything else gives null.
 */
import { languageFromQuery } from '../languageQuery';

describe('languageFromQuery', () => {
  it.each([
    ['?__lang=ko', 'ko'],
    ['?__lang=en', 'en'],
    ['?__lang=ja', 'ja'],
    ['?__lang=zh-Hans', 'zh-Hans'],
    ['?__lang=zh-Hant', 'zh-Hant'],
    ['?__mode=launcher:error500&__lang=ja', 'ja'],
    ['__lang=ja', 'ja'],
    // the first of two wins, as for every other preview parameter
    ['?__lang=ja&__lang=ko', 'ja'],
  ])('%s asks for %s', (search, code) => {
    expect(languageFromQuery(search)).toBe(code);
  });

  // Nothing is repaired or mapped: JA is not lowered, the decoded space before ja is not trimmed,
  // and zh-TW is not turned into zh-Hant as a device locale would be.
  it.each([
    ['no parameter', ''],
    ['another parameter', '?__gallery=uikit'],
    ['an empty value', '?__lang='],
    ['a language without a table', '?__lang=fr'],
    ['another case', '?__lang=JA'],
    ['a bare Chinese code', '?__lang=zh'],
    ['a region form', '?__lang=zh-TW'],
    ['script in the value', '?__lang=%3Cscript%3E'],
    ['spaces around the code', '?__lang=%20ja'],
  ])('ignores %s', (_case, search) => {
    expect(languageFromQuery(search)).toBeNull();
  });
});
