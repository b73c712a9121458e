/*
 * Checks which sign-in buttons each platform gets, which one is marked as used last, and how
 * stored or received ids are read. The layout from signInButtons is the input of recentButton, so
 * a provider missing from the layout cannot be marked.
 */
import { idAsDecimalText } from '../signInRequest';
import { documentAddress, readLatestProvider, recentButton, signInButtons } from '../signInButtons';

describe('sign-in buttons', () => {
  it.each([
    ['android', false, ['kakao', 'google'], ['twitter']],
    ['android', true, ['kakao', 'google'], []],
    ['ios', false, ['kakao', 'apple'], ['twitter', 'google']],
    ['ios', true, ['kakao', 'apple'], ['google']],
  ])('%s (review %p) shows %p and circles %p', (os, review, round, circle) => {
    expect(signInButtons(os, review)).toEqual({ round, circle });
  });

  // Provider 4 is marked on iOS but gives null on Android, whose layout has no apple button; 7 is
  // likewise null on iOS in review, where twitter is dropped.
  it.each([
    ['android', false, 5, { place: 'round', provider: 'kakao' }],
    ['android', false, 3, { place: 'round', provider: 'google' }],
    ['ios', false, 3, { place: 'circle', provider: 'google' }],
    ['ios', false, 4, { place: 'round', provider: 'apple' }],
    ['android', false, 4, null],
    ['android', false, 7, { place: 'circle', provider: 'twitter' }],
    ['ios', true, 7, null],
    ['android', false, null, null],
  ])('%s (review %p) with provider %p marks %p', (os, review, latest, expected) => {
    expect(recentButton(signInButtons(os, review), latest)).toEqual(expected);
  });

  it.each([
    [5, 5],
    ['5', 5],
    ['kakao', null],
    [0, null],
    [2.5, null],
    [null, null],
    [{}, null],
  ])('the stored provider %p reads as %p', (stored, expected) => {
    expect(readLatestProvider(stored)).toBe(expected);
  });

  it.each([
    ['ko', 'KO'],
    ['en', 'OTHER'],
    ['ja', 'OTHER'],
    ['zh-Hans', 'OTHER'],
    ['zh-Hant', 'OTHER'],
  ])('language %s opens the %s page', (language, expected) => {
    expect(documentAddress(language, 'KO', 'OTHER')).toBe(expected);
  });
});

describe('provider ids as decimal text', () => {
  // 2 ** 60 lies above Number.MAX_SAFE_INTEGER, and String() would print it as
  // 1152921504606847000. The expected text holds the number's exact digits, so a plain string
  // conversion would fail here.
  it.each([
    [4213370001, '4213370001'],
    [2 ** 60, '1152921504606846976'],
    ['4213370001', '4213370001'],
    [12n, '12'],
    [1.5, null],
    [-3, null],
    ['12a', null],
    [null, null],
    [true, null],
    [{ id: 1 }, null],
  ])('%p → %p', (id, expected) => {
    expect(idAsDecimalText(id)).toBe(expected);
  });
});
