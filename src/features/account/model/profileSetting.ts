import type { Dayjs } from 'dayjs';
import { EFederationIdType, EGender } from '@/core/enums';
import { kstBirthNow, kstNow } from '@/core/utils/date';
import type { TranslationKey } from '@/i18n';

/** The folder of the object storage that new profile pictures go to. */
export const PROFILE_UPLOAD_FOLDER = '_temp/profile';

/** A date-time text that can be read; the gateway may leave a field absent, null, "" or garbled. */
export function readableDate(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && Number.isFinite(Date.parse(value));
}

/** The birthday row's text: the day at +9, or null for the empty form. */
export function birthdayText(birthday: unknown): string | null {
  return readableDate(birthday) ? kstBirthNow(birthday).format('YYYY-MM-DD') : null;
}

/** Where the birthday wheels start: the birthday's day at +9, else nothing (the sheet's today). */
export function birthWheelStart(birthday: unknown): {
  initialYear?: number;
  initialMonth?: number;
  initialDay?: number;
} {
  if (!readableDate(birthday)) return {};
  const day = kstBirthNow(birthday);
  return { initialYear: day.year(), initialMonth: day.month() + 1, initialDay: day.date() };
}

/** The birthday as the gateway takes it: the chosen instant in UTC ISO 8601. */
export function birthdayBody(instant: Dayjs): { birthday: string } {
  return { birthday: instant.toISOString() };
}

export type ProviderMark = 'apple' | 'google' | 'twitter' | 'kakao';

const MARKS: Partial<Record<number, ProviderMark>> = {
  [EFederationIdType.Apple]: 'apple',
  [EFederationIdType.Google]: 'google',
  [EFederationIdType.Twitter]: 'twitter',
  [EFederationIdType.Kakao]: 'kakao',
};

/** The sign-in provider's mark beside the e-mail, from the first entry of the list only. */
export function providerMark(list: unknown): ProviderMark | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'number' ? (MARKS[first] ?? null) : null;
}

/** A gender the screen can show; anything outside the three values counts as not given. */
export function knownGender(gender: unknown): EGender {
  return gender === EGender.Male || gender === EGender.Female ? gender : EGender.Private;
}

export const GENDER_KEYS: Record<EGender, TranslationKey> = {
  [EGender.Female]: 'new.female',
  [EGender.Male]: 'new.male',
  [EGender.Private]: 'new.none',
};

/** The rows of the sheet, in their order. */
export const GENDER_ROWS: readonly EGender[] = [EGender.Female, EGender.Male, EGender.Private];

export type PhoneRows =
  { kind: 'none' } | { kind: 'contact'; contact: string; verified: { date: string; next: string } | null };

const PHONE_DATE = 'YYYY-MM-DD [KST]';

/** The phone area: a verify button without a number; the number, and its dates when verified. */
export function phoneRows(contact: unknown, contactAuthDate: unknown): PhoneRows {
  if (typeof contact !== 'string' || contact === '') return { kind: 'none' };
  if (!readableDate(contactAuthDate)) return { kind: 'contact', contact, verified: null };
  const verifiedAt = kstNow(contactAuthDate);
  return {
    kind: 'contact',
    contact,
    verified: { date: verifiedAt.format(PHONE_DATE), next: verifiedAt.add(1, 'year').format(PHONE_DATE) },
  };
}

/** Only a web picture is drawn; any other address gives the empty avatar. */
export function profilePicture(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : null;
}
