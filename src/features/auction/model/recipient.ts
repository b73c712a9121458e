import { kstBirthNow } from '@/core/utils/date';
import type { MyProfileRecord } from '@/core/stores/types';

/** The read-only boxes of the recipient sheet; a field the profile lacks is an empty box. */
export interface RecipientProfileBoxes {
  birth: string;
  contact: string;
  email: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The birth date as eight digits at Korea time; an absent or unreadable birthday is empty. */
export function recipientBirth(birthday: unknown): string {
  if (typeof birthday !== 'string' || birthday === '') return '';
  const day = kstBirthNow(birthday);
  return day.isValid() ? day.format('YYYYMMDD') : '';
}

export function recipientProfileBoxes(profile: Partial<MyProfileRecord> | null): RecipientProfileBoxes {
  return {
    birth: recipientBirth(profile?.birthday),
    contact: text(profile?.contact),
    email: text(profile?.email),
  };
}
