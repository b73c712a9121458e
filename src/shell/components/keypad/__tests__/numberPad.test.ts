/*
 * Runs the pad's two pure functions through tables, with nothing rendered. The value column is
 * typed unknown so that rows can pass what the pad's own props would not allow, such as undefined
 * or a number.
 */
import { nextPadValue, readPadValue, type PadKey } from '../numberPad';

describe('nextPadValue', () => {
  // In the last column null is a refused key and '' an emptied value; del on '' still gives '',
  // not null.
  it.each<[string, unknown, PadKey, number, string | null]>([
    ['a digit replaces "0"', '0', '7', 5, '7'],
    ['"0" on "0" reports "0"', '0', '0', 5, '0'],
    ['no leading zero', '', '0', 5, null],
    ['a first digit', '', '3', 5, '3'],
    ['a digit appends', '12', '3', 5, '123'],
    ['a full value takes no digit', '12345', '6', 5, null],
    ['del shortens a full value', '12345', 'del', 5, '1234'],
    ['del on one character', '5', 'del', 5, ''],
    ['del on nothing', '', 'del', 5, ''],
    ['Clear at any length', '12345', 'Clear', 5, ''],
    ['an over-long value takes no digit', '1234567', '1', 5, null],
    ['an over-long value shrinks by del', '1234567', 'del', 5, '123456'],
    ['an over-long value is emptied by Clear', '1234567', 'Clear', 5, ''],
    ['the default length of four', '1234', '5', 4, null],
    ['a value that is not digits reads ""', '12a', '4', 5, '4'],
    ['a value that is not digits ignores "0"', 'abc', '0', 5, null],
    ['an absent value reads ""', undefined, 'del', 5, ''],
  ])('%s: %p + %s → %p', (_, value, key, maxLength, expected) => {
    expect(nextPadValue(value, key, maxLength)).toBe(expected);
  });

  // The number 12 reads as '' because only strings pass the type check, while "1.5" and "-3" fail
  // on the point and the sign.
  it.each([
    ['12', '12'],
    ['', ''],
    ['1.5', ''],
    ['-3', ''],
    [12, ''],
    [null, ''],
  ])('reads %p as %p', (value, expected) => {
    expect(readPadValue(value)).toBe(expected);
  });
});
