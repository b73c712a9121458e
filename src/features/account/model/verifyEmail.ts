import { isAxiosError } from 'axios';
import { ResultCode, isGatewayErrorBody } from '@/core/api/resultCode';
import { emailCheck } from '@/core/utils/validators';
import type { TranslationKey } from '@/i18n';
import { ownEntry } from '@/core/utils/ownEntry';

/** The code the gateway mails has six characters. */
export const CODE_LENGTH = 6;

/** How the send pill and the error line under the address look. */
export interface SendButtonState {
  /** The pill is shown (it fades out once the code is sent). */
  visible: boolean;
  enabled: boolean;
  /** The error line under the address is open and the address box is bordered in the warning colour. */
  refused: boolean;
}

/**
 * The send pill for the typed address. Once a code was sent the pill hides and the error line keeps
 * what it showed before (`wasRefused`). Every build uses the strict check, so Apple's relay
 * addresses are refused here on review builds too.
 */
export function sendButtonState(email: string, codeSent: boolean, wasRefused = false): SendButtonState {
  if (codeSent) return { visible: false, enabled: false, refused: wasRefused };
  if (email === '') return { visible: true, enabled: false, refused: false };
  if (emailCheck(email)) return { visible: true, enabled: true, refused: false };
  return { visible: true, enabled: false, refused: true };
}

/** The code field drops a change that would make it longer than six characters (a long paste too). */
export function nextCodeText(previous: string, typed: string): string {
  return typed.length > CODE_LENGTH ? previous : typed;
}

/** Exactly six characters, whatever they are: the number pad is offered, nothing is filtered. */
export function canConfirm(code: string): boolean {
  return code.length === CODE_LENGTH;
}

type ToastTable = Readonly<Partial<Record<string, TranslationKey>>>;

const VERIFICATION_FAILED: TranslationKey = 'SIGN_IN_LOGIN.EMAIL_VERIFICATION_FAILED';

/** The toasts of a failed send (and resend), by result code. */
export const SEND_TOASTS: ToastTable = {
  [ResultCode.Account.ExistsEmailAddress]: 'NETWORKERROR.Account.ExistsEmailAddress',
  [ResultCode.Account.EmailSendFailed]: 'NETWORKERROR.Account.EmailSendFailed',
  [ResultCode.Account.EmailVerificationFailed]: VERIFICATION_FAILED,
};

/** The toasts of a failed confirmation, by result code: a wrong code says so in its own words. */
export const CONFIRM_TOASTS: ToastTable = {
  [ResultCode.Account.ExistsEmailAddress]: 'NETWORKERROR.Account.ExistsEmailAddress',
  [ResultCode.Account.EmailSendFailed]: 'NETWORKERROR.Account.EmailSendFailed',
  [ResultCode.Account.EmailVerificationFailed]: 'NETWORKERROR.Account.EmailVerificationFailed',
};

/**
 * The toast of a failed send or confirmation. Only failures of the HTTP client (an error answer, a
 * time-out, no connection) show one; a request the interceptor settled (its dialog or screen is up)
 * and any other fault show nothing. Any other code, or none, gets the general verification text.
 */
export function verifyFailureToast(table: ToastTable, error: unknown): TranslationKey | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  const code = isGatewayErrorBody(body) ? body.resultCode : undefined;
  return ownEntry(table, code) ?? VERIFICATION_FAILED;
}
