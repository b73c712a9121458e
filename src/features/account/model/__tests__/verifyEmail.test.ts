/*
 * Checks the email verification form: when the send pill shows and takes a press, what the code
 * field keeps, when confirm is enabled, and which toast a failure gives. Send and confirm share
 * one failure function and differ in the table passed to it. The failure cases use real AxiosError
 * objects, because the outcome depends on the kind of error and on the response body.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import {
  CONFIRM_TOASTS,
  SEND_TOASTS,
  canConfirm,
  nextCodeText,
  sendButtonState,
  verifyFailureToast,
} from '../verifyEmail';

const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the send pill', () => {
  // An empty field disables the pill without showing an error; refused is for text that was typed
  // and failed. The relay address is well formed but refused for its domain.
  it.each([
    ['', { visible: true, enabled: false, refused: false }],
    ['a@b.c', { visible: true, enabled: true, refused: false }],
    ['a@bc', { visible: true, enabled: false, refused: true }],
    ['fan@example', { visible: true, enabled: false, refused: true }],
    ['x7k2p9@privaterelay.appleid.com', { visible: true, enabled: false, refused: true }],
    ['a@b.c!!', { visible: true, enabled: true, refused: false }],
    [' a@b.c', { visible: true, enabled: false, refused: true }],
  ])('%p gives %p', (email, expected) => {
    expect(sendButtonState(email, false)).toEqual(expected);
  });

  // The address is valid in both runs, so the error line comes from the third argument and is not
  // worked out again.
  it.each([true, false])('hides once the code is sent and keeps the error line (%p)', (wasRefused) => {
    expect(sendButtonState('a@b.c', true, wasRefused)).toEqual({
      visible: false,
      enabled: false,
      refused: wasRefused,
    });
  });
});

describe('the code field', () => {
  // Seven characters at once into an empty field leave it empty: an overlong text is dropped in
  // favour of the previous one, not cut to six.
  it.each([
    ['', '1', '1'],
    ['12345', '123456', '123456'],
    ['123456', '1234567', '123456'],
    ['', '1234567', ''],
    ['12', 'abc', 'abc'],
  ])('from %p, typing %p keeps %p', (previous, typed, kept) => {
    expect(nextCodeText(previous, typed)).toBe(kept);
  });

  // Length alone decides, so '12345a' enables confirm.
  it.each([
    ['12345', false],
    ['123456', true],
    ['12345a', true],
    ['', false],
  ])('confirm for %p: %p', (code, enabled) => {
    expect(canConfirm(code)).toBe(enabled);
  });
});

describe('the failure toasts', () => {
  // EmailVerificationFailed is where the two tables part: sending gives the general text,
  // confirming gives its own.
  it.each([
    [
      'NetworkError.Account.ExistsEmailAddress',
      'NETWORKERROR.Account.ExistsEmailAddress',
      'NETWORKERROR.Account.ExistsEmailAddress',
    ],
    [
      'NetworkError.Account.EmailSendFailed',
      'NETWORKERROR.Account.EmailSendFailed',
      'NETWORKERROR.Account.EmailSendFailed',
    ],
    [
      'NetworkError.Account.EmailVerificationFailed',
      'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED',
      'NETWORKERROR.Account.EmailVerificationFailed',
    ],
    ['BadRequest', 'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED', 'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED'],
  ])('%p: send %p, confirm %p', (resultCode, send, confirm) => {
    const error = answered(400, { resultCode });
    expect(verifyFailureToast(SEND_TOASTS, error)).toBe(send);
    expect(verifyFailureToast(CONFIRM_TOASTS, error)).toBe(confirm);
  });

  it('a body without a result code, and no answer at all, get the general text', () => {
    expect(verifyFailureToast(SEND_TOASTS, answered(400, { message: 'x' }))).toBe(
      'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED',
    );
    expect(verifyFailureToast(CONFIRM_TOASTS, new AxiosError('timeout', 'ECONNABORTED'))).toBe(
      'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED',
    );
  });

  // Null means no toast at all, unlike an HTTP failure without a known code, which gets the
  // general text.
  it.each([
    ['a request the interceptor settled', new HandledGatewayError('serverError')],
    ['a fault outside the HTTP client', new Error('render')],
  ])('%s shows nothing', (_name, error) => {
    expect(verifyFailureToast(SEND_TOASTS, error)).toBeNull();
  });
});
