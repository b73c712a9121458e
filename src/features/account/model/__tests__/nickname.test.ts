/*
 * Checks the nickname's length rule and when a new nickname may be confirmed.
 */
import { canConfirmNickname, nicknameVerdict } from '../nickname';

describe('nickname rule', () => {
  // The edges are 3 and 10: lengths 2 and 11 warn, 3 and 10 succeed. An empty text gets neither a
  // warning nor a success.
  it.each([
    ['', { show: false, warn: false, success: false }],
    ['ab', { show: true, warn: true, success: false }],
    ['abc', { show: false, warn: false, success: true }],
    ['abcdefghij', { show: false, warn: false, success: true }],
    ['abcdefghijk', { show: true, warn: true, success: false }],
    // counted in UTF-16 code units: two emoji are four
    ['😀😀', { show: false, warn: false, success: true }],
  ])('%p gives %p', (text, expected) => {
    expect(nicknameVerdict(text)).toEqual(expected);
  });

  // Confirming needs a valid text that differs from the current name; without a current name,
  // validity alone decides.
  it.each([
    ['Plum Star', 'Plum Fan', true],
    ['Plum Fan', 'Plum Fan', false],
    ['', 'Plum Fan', false],
    ['ab', undefined, false],
    ['abc', undefined, true],
  ])('confirming %p over the name %p: %p', (text, current, expected) => {
    expect(canConfirmNickname(text, current)).toBe(expected);
  });
});
