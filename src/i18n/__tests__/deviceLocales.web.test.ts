/*
 * Checks how the web variant turns the browser's language list into device locales, and which app
 * code the first of them leads to. Each case swaps the global navigator, reads the locales and
 * passes the first one on to deviceLanguageCode.
 */
import { deviceLanguageCode } from '../languageCode';
import { readDeviceLocales } from '../deviceLocales.web';

const browser = globalThis as unknown as { navigator: { languages?: string[]; language?: string } };
const original = browser.navigator;
// The navigator is shared by the whole test environment, so the real one is put back after each
// case.
afterEach(() => {
  browser.navigator = original;
});

describe("the browser's preferred languages", () => {
  it.each([
    [['ko-KR', 'en-US'], 'ko'],
    [['en-US'], 'en'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hant-HK'], 'zh-Hant'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['zh'], 'zh-Hans'],
    [['fr-CA', 'ko-KR'], 'fr'],
  ])('%j gives the app code %s', (languages, code) => {
    browser.navigator = { languages, language: languages[0] };
    const locales = readDeviceLocales();
    expect(locales.map((l) => l.languageTag)).toEqual(languages);
    expect(deviceLanguageCode(locales[0])).toBe(code);
  });

  it('takes the one language of a browser without a list', () => {
    // An empty list falls back to the single language. "ja-JP" names no script, so the script is
    // null and JP fills both region fields.
    browser.navigator = { languages: [], language: 'ja-JP' };
    expect(readDeviceLocales()).toEqual([
      {
        languageTag: 'ja-JP',
        languageCode: 'ja',
        languageScriptCode: null,
        languageRegionCode: 'JP',
        regionCode: 'JP',
      },
    ]);
  });
});
