import { kstNow } from '@/core/utils/date';
import { userIdPattern } from '@/core/utils/validators';
import type { TranslationKey } from '@/i18n';
import { readableDate } from './profileSetting';

export const USER_ID_MIN = 4;
export const USER_ID_MAX = 16;
/** An id can be changed again this many whole days after its last change. */
export const USER_ID_LOCK_DAYS = 30;

/**
 * The last change as the screen counts it: `pending` while the answer has not arrived and
 * `unreadable` for an answer that is no date-time (both counted as a change made now, so a faulty
 * answer never lifts the lock), `never` for an empty answer, else the instant.
 */
export type LastChange =
  { kind: 'pending' } | { kind: 'unreadable' } | { kind: 'never' } | { kind: 'at'; at: string };

export function lastChangeOf(answer: unknown, arrived: boolean): LastChange {
  if (!arrived) return { kind: 'pending' };
  if (answer === '' || answer === null || answer === undefined) return { kind: 'never' };
  return readableDate(answer) ? { kind: 'at', at: answer } : { kind: 'unreadable' };
}

/** Whole 24-hour periods since the last change, on the gateway's clock; null for an id never changed. */
export function elapsedDays(last: LastChange, now = kstNow()): number | null {
  if (last.kind === 'never') return null;
  if (last.kind !== 'at') return 0;
  return now.diff(kstNow(last.at), 'day');
}

/** Whether the 30-day lock holds. */
export function isChangeLocked(last: LastChange, now = kstNow()): boolean {
  const days = elapsedDays(last, now);
  return days !== null && days < USER_ID_LOCK_DAYS;
}

/** The footer: the last change's date while locked (none while there is no date), else the change note. */
export function userIdFooter(
  last: LastChange,
  now = kstNow(),
): { kind: 'last'; year: string; month: string; day: string } | { kind: 'pending' } | { kind: 'open' } {
  if (!isChangeLocked(last, now)) return { kind: 'open' };
  if (last.kind !== 'at') return { kind: 'pending' };
  const at = kstNow(last.at);
  return { kind: 'last', year: at.format('YYYY'), month: at.format('MM'), day: at.format('DD') };
}

/** The warning of a typed id, as typed (nothing trimmed); null when the id keeps the rule. */
export function userIdWarning(text: string): TranslationKey | null {
  if (text.length < USER_ID_MIN || text.length > USER_ID_MAX) return 'new.userIdLength';
  return userIdPattern.test(text) ? null : 'new.userIdRegex';
}

export interface UserIdInputs {
  text: string;
  current: string | undefined;
  last: LastChange;
  /** True once a check found the candidate free. */
  checked: boolean;
  now?: ReturnType<typeof kstNow>;
}

/** What the screen allows: editing, the duplicate check and the save. */
export function userIdControls({ text, current, last, checked, now = kstNow() }: UserIdInputs) {
  const locked = isChangeLocked(last, now);
  return {
    editable: !checked && !locked,
    canCheck: !checked && !locked && text !== '' && text !== current && userIdWarning(text) === null,
    canSave: checked && text !== current,
  };
}
