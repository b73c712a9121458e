/*
 * Pins down how numbers turn into display texts: grouping, rounding, short units, won amounts by
 * language, and minute clocks. The tables sit mostly at the edges where a unit, a rounding or a
 * language form changes. Missing, NaN and infinite input must end in an empty text or a zero, so
 * no "NaN" reaches the screen.
 */
import {
  abbreviateNumber,
  fmt,
  readCount,
  fmtEn,
  fmtRollingNumber,
  formatMinutesTime,
  formatNumber,
  formatRestNumber,
  getCurrencyFullSuffix,
  getCurrencyShortSuffix,
  getCurrencySuffix,
} from '../number';

describe('formatRestNumber', () => {
  // Negative zero must lose its sign, and very small or large values must be written out in full
  // where JavaScript's own text would use an exponent.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_000_000, '1,000,000'],
    [-1_000_000, '-1,000,000'],
    [12_345_678, '12,345,678'],
    [-0, '0'],
    // Only the whole part is grouped: a fraction keeps its digits together.
    [1234.5678, '1,234.5678'],
    [-1234.5, '-1,234.5'],
    [0.00001234, '0.00001234'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p gives %p', (n, expected) => {
    expect(formatRestNumber(n)).toBe(expected);
  });
});

describe('rounding', () => {
  // Halves round up. Adding 0.5 and cutting down would fail for the value just under one half,
  // because that sum itself rounds to 1. `toBe` tells -0 from 0, so -0.4 must give a plain 0.
  it.each<[number, number]>([
    [2.5, 3],
    [2.4, 2],
    [1.5, 2],
    [0.5, 1],
    // The largest double below one half stays below it.
    [0.49999999999999994, 0],
    [-0.4, 0],
    [Number.NaN, 0],
  ])('fmt(%p) is %p', (n, expected) => {
    expect(fmt(n)).toBe(expected);
  });

  // One decimal is kept and the stored double decides, not the written digits. Multiplying by 10
  // first would break this: 1.15 * 10 is exactly 11.5 and would round to 1.2.
  it.each<[number, number]>([
    [1.25, 1.3],
    [1.05, 1.1],
    // 1.15 and 1.005 are stored just below the half, so they round down.
    [1.15, 1.1],
    [2.35, 2.4], // stored as 2.35000000000000008882, just above the half
    [1.005, 1],
    [2.0, 2],
    [999.999, 1000],
    [-0.04, 0],
    [Number.NaN, 0],
  ])('fmtEn(%p) is %p', (n, expected) => {
    expect(fmtEn(n)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // The unit is picked before rounding, so 999,999 becomes 1000K and not 1M. 1050 is 1.05
  // thousands, shown as 1.1K. From 1e18 on a fixed text replaces the number.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [999_999_999, '1000M'],
    [2.5e9, '2.5B'],
    [3e12, '3T'],
    [1.25e15, '1.3Q'],
    [1e18, '1,000 Q+'],
    [1e300, '1,000 Q+'],
    [-5, '-5'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });
});

describe('won amounts', () => {
  // Korean, Japanese and Simplified Chinese round to whole 10,000s, so 14,999 gives 1 and 4999
  // gives 0. Traditional Chinese keeps one decimal: 15,000 is 1.5. A missing language counts as
  // Korean, an unknown one takes the English form, and below 1000 that form has no won sign.
  it.each<[string | null | undefined, number, string]>([
    ['ko', 15_000, '2만원'],
    ['ko', 14_999, '1만원'],
    ['ko', 4999, '0만원'],
    [undefined, 15_000, '2만원'],
    [null, 15_000, '2만원'],
    ['ja', 15_000, '₩ 2万ウォン'],
    ['zh-Hans', 25_000, '₩ 3万韩元'],
    ['zh-Hant', 15_000, '₩ 1.5萬韓元'],
    ['zh-Hant', 20_000, '₩ 2萬韓元'],
    ['en', 1_500_000, '₩ 1.5M'],
    ['en', 500, '500'],
    ['en', 1000, '₩ 1K'],
    ['en', 2.5e9, '₩ 2.5B'],
    ['en', 4e12, '₩ 4T'],
    ['fr', 1_500_000, '₩ 1.5M'],
    // An empty code is a language of its own, not Korean.
    ['', 1_500_000, '₩ 1.5M'],
  ])('abbreviateNumber in %p of %p is %p', (locale, value, expected) => {
    expect(abbreviateNumber({ locale, value })).toBe(expected);
  });

  // An unknown or empty language gives an empty text here, unlike the abbreviated form, which
  // falls back to English.
  it.each<[string | undefined, string]>([
    ['ko', '1,000,000원'],
    [undefined, '1,000,000원'],
    ['ja', '₩ 1,000,000ウォン'],
    ['zh-Hans', '₩ 1,000,000韩元'],
    ['zh-Hant', '₩ 1,000,000韓元'],
    ['en', '₩ 1,000,000'],
    ['fr', ''],
    ['', ''],
  ])('getCurrencyFullSuffix in %p', (locale, expected) => {
    expect(getCurrencyFullSuffix({ locale, value: 1_000_000 })).toBe(expected);
  });

  // 'toString' is a name that plain objects inherit; a lookup by language code must not return
  // that function as a suffix.
  it.each<[string | undefined, string]>([
    ['ko', '원'],
    [undefined, '원'],
    ['ja', 'ウォン'],
    ['zh-Hans', '韩元'],
    ['zh-Hant', '韓元'],
    ['en', ''],
    ['toString', ''],
  ])('getCurrencySuffix in %p is %p', (locale, expected) => {
    expect(getCurrencySuffix({ locale })).toBe(expected);
  });

  // Number and unit come from separate functions and are shown side by side, so both must pick the
  // same scale: 1,250,000 gives 1.3 and M.
  it.each<[string | undefined, number, number, string]>([
    ['ko', 15_000, 2, '만원'],
    ['ko', 10, 0, '만원'],
    ['ja', 15_000, 2, '万ウォン'],
    ['zh-Hans', 15_000, 2, '万韩元'],
    // The rolling display shows whole 10,000s in Traditional Chinese too.
    ['zh-Hant', 15_000, 2, '萬韓元'],
    ['en', 1000, 1, 'K'],
    ['en', 999, 999, ''],
    ['en', 1_250_000, 1.3, 'M'],
    ['en', 7.5e9, 7.5, 'B'],
    ['en', 2e12, 2, 'T'],
    ['fr', 1500, 1.5, 'K'],
    ['fr', 10, 10, ''],
  ])('rolling price in %p of %p is %p %p', (locale, value, number, unit) => {
    expect(fmtRollingNumber({ locale, value })).toBe(number);
    expect(getCurrencyShortSuffix({ locale, value })).toBe(unit);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('bad amount %p never throws', (value) => {
    for (const locale of ['ko', 'en', 'zh-Hant', 'fr']) {
      expect(abbreviateNumber({ locale, value })).toBe('');
      expect(getCurrencyFullSuffix({ locale, value })).toBe('');
      expect(fmtRollingNumber({ locale, value })).toBe(0);
    }
    expect(getCurrencyShortSuffix({ locale: 'en', value })).toBe('');
  });
});

describe('formatMinutesTime', () => {
  // Minutes do not roll over into hours, so 6000 seconds is 100:00, and fractions of a second are
  // dropped.
  it.each<[number | null | undefined, string]>([
    [180, '03:00'],
    [59, '00:59'],
    [61.9, '01:01'],
    [0, '00:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatMinutesTime(seconds)).toBe(expected);
  });
});

describe('readCount', () => {
  // Accepts finite numbers as they are, negative and fractional ones included. Numeric text is not
  // converted: '7' reads 0.
  it.each([
    [3, 3],
    [0, 0],
    [-2.5, -2.5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['7', 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});
