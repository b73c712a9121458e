import { isAxiosError } from 'axios';
import { ResultCode, isGatewayErrorBody } from '@/core/api/resultCode';
import { kstNow } from '@/core/utils/date';
import { getLanguageValue, type TranslationKey } from '@/i18n';
import type { DeviceLocale } from '@/i18n/languageCode';
import type { CountryRecord } from './countries';
import { readableDate } from './profileSetting';
import { ownEntry } from '@/core/utils/ownEntry';

/** Seconds a sent code stays valid, as the timer counts them. */
export const CODE_VALID_SECONDS = 180;

/** Suggested records first, then the others; each group in plain letter order of the code. */
export function displayOrder(table: readonly CountryRecord[]): CountryRecord[] {
  const byCode = (a: CountryRecord, b: CountryRecord) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);
  return [
    ...table.filter((record) => record.suggested).sort(byCode),
    ...table.filter((record) => !record.suggested).sort(byCode),
  ];
}

/** The device region's row, else the first (Australia): a region outside the table or none. */
export function defaultCountryIndex(
  sorted: readonly CountryRecord[],
  locales: readonly DeviceLocale[],
): number {
  const region = locales[0]?.regionCode ?? locales[0]?.languageRegionCode;
  if (!region) return 0;
  const index = sorted.findIndex((record) => record.code === region.toUpperCase());
  return index < 0 ? 0 : index;
}

/** The calling code as the gateway takes it: "1-268" gives 1268. */
export function countryNumber(record: CountryRecord): number {
  return Number(record.phone.replace(/-/g, ''));
}

/** The typed number without one leading "0". */
export function bodyPhone(typed: string): string {
  return typed.startsWith('0') ? typed.slice(1) : typed;
}

/** The calling code's digits and the number as sent: what a stored contact is compared with. */
export function comparisonKey(record: CountryRecord, typed: string): string {
  return `${countryNumber(record)}${bodyPhone(typed)}`;
}

/** A Korean mobile number stored nationally ("010…") in the international form ("8210…"). */
export function normalisedContact(contact: string): string {
  return contact.startsWith('010') ? `82${contact.slice(1)}` : contact;
}

/** What is pasted or typed into the number and code fields keeps its digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A number verified less than a calendar year ago (on the Korea calendar) cannot be verified again.
 * Without a stored number or a readable verification date the rule does not apply.
 */
export function verifiedWithinYear(
  profile: { contact?: unknown; contactAuthDate?: unknown } | null | undefined,
  key: string,
  now = kstNow(),
): boolean {
  const contact = profile?.contact;
  const verifiedAt = profile?.contactAuthDate;
  if (typeof contact !== 'string' || contact === '' || !readableDate(verifiedAt)) return false;
  const limit = kstNow(verifiedAt).add(1, 'year');
  return !now.isAfter(limit) && normalisedContact(contact) === key;
}

/**
 * The timer after a return to the foreground: what is left of the code's validity since it was
 * sent, whatever the timer showed. Without a send time nothing changes (null).
 */
export function foregroundTime(sentAt: number | null, now: number): number | null {
  if (sentAt === null) return null;
  return Math.max(0, CODE_VALID_SECONDS - Math.floor((now - sentAt) / 1000));
}

/** "+", the calling code as stored, and the name in the app language: "+1-268 Antigua and Barbuda". */
export function codeLabel(record: CountryRecord | undefined, language: string): string {
  if (!record) return '';
  return `+${record.phone} ${getLanguageValue(record.label, language)}`;
}

/** The border of the number and code fields. */
export type InputBorder = 'idle' | 'focused' | 'error';

/** Number field: a message under it means error; otherwise the focus decides. */
export function phoneInputBorder(errorMsg: string | null, focused: boolean): InputBorder {
  if (errorMsg) return 'error';
  return focused ? 'focused' : 'idle';
}

/**
 * Code field: a message is an error until the code is confirmed, when "verified" stays idle even
 * while focused; otherwise the focus decides.
 */
export function verifyInputBorder(msg: string | null, focused: boolean, successVerify: boolean): InputBorder {
  if (msg) return successVerify ? 'idle' : 'error';
  return focused ? 'focused' : 'idle';
}

/** What a refused request shows under its field: a message, nothing, or the general toast. */
export type PhoneFailure = { kind: 'message'; key: TranslationKey } | { kind: 'none' } | { kind: 'toast' };

type FailureTable = Readonly<Partial<Record<string, TranslationKey | null>>>;

/** Send and resend: the two refusals of the gateway under the number; a failed code says nothing there. */
export const SEND_FAILURES: FailureTable = {
  [ResultCode.Account.CanNotSendVerifyCodeYet]: 'new.canNotSendVerifyCodeYet',
  [ResultCode.Account.DuplicatedPhone]: 'new.duplicatedPhone',
  [ResultCode.Account.PhoneVerificationFailed]: null,
};

/** Confirm: the three refusals under the code. */
export const CONFIRM_FAILURES: FailureTable = {
  [ResultCode.Account.CanNotSendVerifyCodeYet]: 'new.canNotSendVerifyCodeYet',
  [ResultCode.Account.DuplicatedPhone]: 'new.duplicatedPhone',
  [ResultCode.Account.PhoneVerificationFailed]: 'new.phoneVerificationFailed',
};

/** A refusal with a code of the table gives its message (or nothing); anything else, the toast. */
export function phoneFailure(table: FailureTable, error: unknown): PhoneFailure {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const code = isGatewayErrorBody(body) ? body.resultCode : undefined;
  // an entry of null says nothing under the field; a code the table does not hold gets the toast
  const key = ownEntry(table, code);
  if (key === undefined) return { kind: 'toast' };
  return key ? { kind: 'message', key } : { kind: 'none' };
}
