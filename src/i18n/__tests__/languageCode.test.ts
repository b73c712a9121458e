/*
 * Pins down the two pure steps of language detection. deviceLanguageCode maps one device locale to
 * an app code, and detectLanguageCode chooses between a stored value and the first locale. Neither
 * checks that a table exists for the code, so "fr" passes through both.
 */
import { locale } from '../testing/deviceLocale';
import { detectLanguageCode, deviceLanguageCode } from '../languageCode';

describe('deviceLanguageCode', () => {
  // Only Chinese needs more than the language part. A script settles it first, so zh-HK with Hans
  // gives zh-Hans; without one the region decides, so zh-HK alone gives zh-Hant.
  it.each([
    ['en-US', null, 'en'],
    ['ko-KR', null, 'ko'],
    ['ja-JP', null, 'ja'],
    ['fr-FR', null, 'fr'],
    ['zh-CN', 'Hans', 'zh-Hans'],
    ['zh-TW', 'Hant', 'zh-Hant'],
    // the script decides even where the region usually writes the other one
    ['zh-HK', 'Hans', 'zh-Hans'],
    // no script: Taiwan, Hong Kong and Macao write Traditional Chinese, everyone else Simplified
    ['zh-TW', null, 'zh-Hant'],
    ['zh-HK', null, 'zh-Hant'],
    ['zh-MO', null, 'zh-Hant'],
    ['zh-CN', null, 'zh-Hans'],
    ['zh-SG', null, 'zh-Hans'],
    ['zh', null, 'zh-Hans'],
  ])('%s with script %s gives %s', (tag, script, code) => {
    expect(deviceLanguageCode(locale(tag, script))).toBe(code);
  });

  it('reads the language from the tag when the code is missing, and gives nothing without a locale', () => {
    expect(deviceLanguageCode({ languageTag: 'de-DE', languageCode: null })).toBe('de');
    expect(deviceLanguageCode(undefined)).toBeUndefined();
  });
});

describe('detectLanguageCode', () => {
  // The stored value is already parsed here, so it is ja without JSON quotes, and it may be of
  // another type, such as the number 3.
  it.each([
    ['a stored code wins over the device', 'ja', [locale('en-US')], 'ja'],
    ['a stored code without a table wins as well', 'fr', [locale('ko-KR')], 'fr'],
    ['nothing stored: the first locale decides', null, [locale('fr-FR'), locale('ko-KR')], 'fr'],
    ['an empty stored text counts as nothing', '', [locale('ja-JP')], 'ja'],
    ['a stored value that is no text counts as nothing', 3, [locale('ja-JP')], 'ja'],
    ['no locale and nothing stored leaves it to the fallback', null, [], undefined],
  ])('%s', (_case, stored, locales, code) => {
    expect(detectLanguageCode(stored, locales)).toBe(code);
  });
});
