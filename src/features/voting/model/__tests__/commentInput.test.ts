/*
 * Pins three pure helpers of the comment bar with tables of input and result: whether text may be
 * sent, how far the keyboard lifts the bar, and which keyboard events to follow.
 */
import { canSendText, keyboardEventNames, keyboardLift } from '../commentInput';

describe('the input bar', () => {
  it.each([
    ['', false],
    [' ', true],
    ['\n', true],
    ['hi', true],
  ])('%p can be sent: %p', (text, can) => {
    expect(canSendText(text)).toBe(can);
  });

  // iOS subtracts the inset, stopping at 0: 300 - 34 = 266, but 20 - 34 gives 0. Android takes the
  // height as it is, and a missing or NaN height counts as 0.
  it.each([
    ['ios', 300, 34, 266],
    ['android', 300, 34, 300],
    ['ios', 20, 34, 0],
    ['android', undefined, 0, 0],
    ['android', Number.NaN, 0, 0],
  ])('on %s a keyboard of %p over an inset of %p lifts the bar by %p', (os, height, inset, lift) => {
    expect(keyboardLift(height, os, inset)).toBe(lift);
  });

  it.each([
    ['ios', { show: 'keyboardWillShow', hide: 'keyboardWillHide' }],
    ['android', { show: 'keyboardDidShow', hide: 'keyboardDidHide' }],
    ['web', { show: 'keyboardDidShow', hide: 'keyboardDidHide' }],
  ])('follows the keyboard on %s by %p', (os, names) => {
    expect(keyboardEventNames(os)).toEqual(names);
  });
});
