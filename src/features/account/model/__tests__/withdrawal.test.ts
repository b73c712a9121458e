/*
 * Checks when an account withdrawal may be confirmed, from the ticked reasons, the agreement and
 * the free text.
 */
import { WITHDRAWAL_REASONS, canWithdraw, freeTextWarning, toggleReason } from '../withdrawal';

/**
 * Starts from a copy of the reason list and toggles each id in turn, so a repeated id unticks
 * itself.
 */
const ticked = (...ids: number[]) => ids.reduce(toggleReason, [...WITHDRAWAL_REASONS]);

describe('withdrawal rules', () => {
  it.each([
    ['', null],
    ['abcd', 'WITHDRAWAL.ETC_MIN_LENGTH_WARING'],
    ['abcde', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), 'WITHDRAWAL.ETC_MAX_LENGTH_WARING'],
    // as typed: spaces count
    ['  ab ', null],
  ])('the free text %p warns %p', (text, expected) => {
    expect(freeTextWarning(text)).toBe(expected);
  });

  // Empty text gives no warning but still blocks reason 4; once that is unticked, the text no
  // longer matters.
  it.each([
    ['agreed, no reason', [], true, '', false],
    ['one reason, not agreed', [0], false, '', false],
    ['one reason, agreed', [0], true, '', true],
    ['other reason with no text', [4], true, '', false],
    ['other reason with 4 characters', [4], true, 'abcd', false],
    ['other reason with 5 characters', [4], true, 'abcde', true],
    ['other reason with 21 characters', [0, 4], true, 'a'.repeat(21), false],
    ['other reason ticked and unticked', [0, 4, 4], true, '', true],
  ])('%s', (_, ids, agreed, text, expected) => {
    expect(canWithdraw(ticked(...ids), agreed, text)).toBe(expected);
  });
});
