/*
 * Checks that a table lookup keyed by outside text answers only from the table's own entries. The
 * lookup is tried directly first; then names that every plain object inherits are passed as a
 * result code or language code through the readers built on such tables. Each reader must give its
 * answer for an unknown key, never an inherited function.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { languageImageKey } from '@/assets/languageImages';
import { CONFIRM_FAILURES, SEND_FAILURES, phoneFailure } from '@/features/account/model/phone';
import { CONFIRM_TOASTS, verifyFailureToast } from '@/features/account/model/verifyEmail';
import { DUDURUDA_ERROR_KEYS } from '@/features/duduruda/model/errorToast';
import { badgeLook } from '@/features/mypage/model/inbox';
import { languageNameKey } from '@/features/mypage/model/profile';
import { countryName } from '@/features/programs/model/countryName';
import { VOTE_REFUSAL_TOASTS, voteFailureToast } from '@/features/voting/model/voteFlow';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { getCurrencySuffix } from '../number';
import { ownEntry } from '../ownEntry';

const refusal = (resultCode: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    data: { resultCode },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

// names every plain object answers through its prototype
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];

describe('own-entry lookup', () => {
  // An own null comes back as null, so it stays distinct from a missing key. `Object.fromEntries`
  // makes a real own property named `__proto__`, which the literal `{ __proto__: 2 }` would not.
  it.each([
    [{ a: 1 }, 'a', 1],
    [{ a: 1 }, 'b', undefined],
    [{ a: 1 }, 1, undefined],
    [{ a: 1 }, undefined, undefined],
    [{ a: null }, 'a', null],
    [Object.fromEntries([['__proto__', 2]]), '__proto__', 2],
  ])('%p at %p is %p', (table, key, expected) => {
    expect(ownEntry(table as Record<string, unknown>, key)).toBe(expected);
  });

  beforeEach(() => useToastStore.getState().hide());

  // every table that a gateway text (or a language code) indexes, each with its "unknown" answer
  it.each(INHERITED)('the code %p finds no entry in any of those tables', (code) => {
    // A bare `table['constructor']` yields the function `Object`, which is not nullish, so a `??`
    // fallback would never run.
    const error = refusal(code);
    expect(phoneFailure(SEND_FAILURES, error)).toEqual({ kind: 'toast' });
    expect(phoneFailure(CONFIRM_FAILURES, error)).toEqual({ kind: 'toast' });
    expect(verifyFailureToast(CONFIRM_TOASTS, error)).toBe('SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED');
    expect(voteFailureToast(error)).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    for (const table of [VOTE_REFUSAL_TOASTS, DUDURUDA_ERROR_KEYS, {}]) {
      // The `beforeEach` runs once per code, not per table, so the toast is hidden again before
      // each table raises its own.
      useToastStore.getState().hide();
      showActionFailure(error, table);
      expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    }
    expect(badgeLook(code, false)).toBeNull();
    expect(languageNameKey(code)).toBeUndefined();
    expect(languageImageKey('attendance', code)).toBeUndefined();
    expect(countryName('KR', code)).toBe('KR');
    expect(getCurrencySuffix({ locale: code })).toBe('');
  });
});
