import { kstBirthNow } from '@/core/utils/date';
import { ageAt, birthdayInstant, heldAnswerNumber } from './form';

/** The custom question as the sheet gets it. */
export interface CustomFields {
  question: string;
  answer: { index: number; answer: string }[];
}

/**
 * The text of the answer field: the answer the held number stands for (what the picker marks and
 * what is sent), or the first answer's text when that one's text is empty; the empty text for an
 * empty list.
 */
export function shownAnswerText(custom: CustomFields | undefined, held: number): string {
  const answers = custom?.answer ?? [];
  const chosen = answers.find((item) => item.index === heldAnswerNumber(answers, held));
  if (chosen && chosen.answer !== '') return chosen.answer;
  return answers[0]?.answer ?? '';
}

/**
 * What the answer picker hands over as it opens: nothing when an answer has the held number, else
 * the number of the answer the form stands for (the first one), and 0 without any answer.
 */
export function answerOnOpen(custom: CustomFields | undefined, held: number): number | undefined {
  if (!custom || custom.answer.length === 0) return 0;
  const number = heldAnswerNumber(custom.answer, held);
  return number === held ? undefined : number;
}

/** A companion's birthday as "YYYY-MM-DD" in Korea time; undefined when it cannot be read. */
export function birthFieldText(birthday: unknown): string | undefined {
  const ms = birthdayInstant(birthday);
  return Number.isNaN(ms) ? undefined : kstBirthNow(ms).format('YYYY-MM-DD');
}

/** Where the birth wheels start: the held birthday's Korea-time date, or nothing (today). */
export function birthWheelStart(birthday: unknown): {
  initialYear?: number;
  initialMonth?: number;
  initialDay?: number;
} {
  const ms = birthdayInstant(birthday);
  if (Number.isNaN(ms)) return {};
  const kst = kstBirthNow(ms);
  return { initialYear: kst.year(), initialMonth: kst.month() + 1, initialDay: kst.date() };
}

/** The companion's age warning: only with a minimum age and a held birthday below it at `nowMs`. */
export function companionAgeWarning(birthday: unknown, limitAge: number | undefined, nowMs: number): boolean {
  if (!limitAge) return false;
  if (typeof birthday !== 'string' || birthday === '') return false;
  return ageAt(birthday, nowMs) < limitAge;
}

/** The phone field: "+" and the held digits, empty without digits. */
export function phoneFieldText(phone: unknown): string {
  return typeof phone === 'string' && phone !== '' ? `+${phone}` : '';
}

/** The applicant's birth row: the profile's birthday as "YYYY-MM-DD" in Korea time, empty without one. */
export function profileBirthText(birthday: unknown): string {
  return birthFieldText(birthday) ?? '';
}

/** The keyboard events the sheet's bottom margin follows: the early ones on iOS, the settled ones elsewhere. */
export function keyboardEventsFor(os: string) {
  return os === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);
}
