/*
 * Pins down what the text validators accept, including null and undefined where the callers may
 * pass them. The two e-mail checks share one set of addresses, so that their single difference,
 * the private-relay domain, stands out. The other tables fix the edges of the patterns, the Korean
 * jamo check and the YouTube link reader.
 */
import {
  emailCheck,
  emailCheckReview,
  extractYouTubeShortsID,
  noModernJamoCheck,
  numberRegex,
  userIdPattern,
} from '../validators';

describe('e-mail checks', () => {
  it.each<[string, string | null | undefined, boolean, boolean]>([
    // label, address, emailCheck, emailCheckReview
    ['a plain address', 'fan@example.com', true, true],
    ['a dotted local part and a hyphenated domain', 'first.last_1@my-mail.co.kr', true, true],
    ['text after the required part', 'fan@example.com is mine', true, true],
    ['"+" in the local part', 'fan+tag@example.com', false, false],
    ['a domain without a dot', 'fan@localhost', false, false],
    ['no at sign', 'fan.example.com', false, false],
    ['an empty local part', '@example.com', false, false],
    ['the private-relay domain', 'abc123@privaterelay.appleid.com', false, true],
    // The relay domain is compared with case, as the gateway does.
    ['the relay domain in capitals', 'abc123@PrivateRelay.AppleId.com', true, true],
    ['a sub-domain of the relay', 'abc123@x.privaterelay.appleid.com', true, true],
    ['the empty text', '', false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_label, email, check, review) => {
    expect(emailCheck(email)).toBe(check);
    expect(emailCheckReview(email)).toBe(review);
  });
});

describe('patterns', () => {
  // The whole text must match: 'dot.ted' fails although 'dot' alone would pass.
  it.each([
    ['fan_01-a', true],
    ['abc', true],
    ['has space', false],
    ['한글', false],
    ['dot.ted', false],
    ['', false],
  ])('userIdPattern on %p is %p', (text, expected) => {
    // The pattern object is shared by all rows. A `g` or `y` flag on it would make `test` keep
    // `lastIndex` between calls and the results depend on order.
    expect(userIdPattern.test(text)).toBe(expected);
  });

  it.each([
    ['0123456789', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['', false],
  ])('numberRegex on %p is %p', (text, expected) => {
    expect(numberRegex.test(text)).toBe(expected);
  });
});

describe('noModernJamoCheck', () => {
  // True means non-empty text without a single loose jamo, so false does not prove that one was
  // found: empty and null give it too. One loose letter after a full syllable is enough to refuse.
  it.each<[string | null | undefined, boolean]>([
    ['', false],
    [null, false],
    ['ㄱ', false], // compatibility consonant, U+3131
    ['ㅏ', false], // compatibility vowel, U+314F
    ['한ㄱ', false],
    ['\u1100', false], // leading consonant block
    ['\u11A8', false], // trailing consonant block
    ['\uA960', false], // extended block A
    ['\uD7B0', false], // extended block B
    ['한글', true],
    ['abc', true],
    ['123', true],
    ['가 나', true],
  ])('%p gives %p', (text, expected) => {
    expect(noModernJamoCheck(text)).toBe(expected);
  });
});

describe('extractYouTubeShortsID', () => {
  // Watch and youtu.be links give an id as well as Shorts links, with the other query parameters
  // cut off. The host counts: `watch?v=abc` on another site gives undefined.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.youtube.com/shorts/aB3_x-9', 'aB3_x-9'],
    ['https://youtube.com/shorts/aB3_x-9?feature=share', 'aB3_x-9'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=abc_DEF-1', 'abc_DEF-1'],
    ['https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456', undefined],
    ['https://example.com/watch?v=abc', undefined],
    ['https://www.youtube.com/', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, id) => {
    expect(extractYouTubeShortsID(link)).toBe(id);
  });

  it('prefers the Shorts path and takes the last "v=" of a watch link', () => {
    expect(extractYouTubeShortsID('https://youtube.com/shorts/first?v=second')).toBe('first');
    expect(extractYouTubeShortsID('https://youtube.com/watch?v=one&x=1&v=two')).toBe('two');
  });
});
