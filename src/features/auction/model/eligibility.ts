import type { MyProfileRecord } from '@/core/stores/types';
import { kstNow, utcNow } from '@/core/utils/date';

/** Who may take part in auctions: the first failing test names its dialog. */
export type EligibilityVerdict = 'A' | 'B' | 'C' | null;

export const AUCTION_MIN_AGE = 19;

type ProfileFields = Pick<MyProfileRecord, 'birthday' | 'contact' | 'contactAuthDate'>;

const isEmpty = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** A birthday that cannot be read counts as none, so it can never pass the age test. */
function readableBirthday(value: unknown): string | undefined {
  if (isEmpty(value)) return undefined;
  return utcNow(value as string).isValid() ? (value as string) : undefined;
}

/**
 * The auction's entry tests against the held profile, at `nowMs` on the gateway's clock:
 * A incomplete profile (no birthday or no verified number), B under 19 full years,
 * C a phone verification more than one calendar year old (Korea time). A verified number without
 * a verification date passes C: the gateway has the last word on who may bid.
 */
export function eligibilityOf(profile: Partial<ProfileFields>, nowMs: number): EligibilityVerdict {
  const birthday = readableBirthday(profile.birthday);
  if (birthday === undefined || isEmpty(profile.contact)) return 'A';
  const age = Math.trunc(utcNow(nowMs).diff(utcNow(birthday), 'year'));
  if (age < AUCTION_MIN_AGE) return 'B';
  const verified = profile.contactAuthDate;
  if (!isEmpty(verified)) {
    const expires = kstNow(verified as string).add(1, 'year');
    if (expires.isValid() && nowMs > expires.valueOf()) return 'C';
  }
  return null;
}
