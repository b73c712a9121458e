import type { TranslationKey } from './keys';

/** The numbered key families that screens complete at run time; every other key stands whole in code. */
export const BUILT_KEY_FAMILIES = {
  /** one per sign-up agreement row, in row order */
  'SIGN_IN_LOGIN.TOU_TITLE': 5,
  /** one per withdrawal reason; the last is the other reason, with a free text */
  'WITHDRAWAL.WITHDRAWAL_REASON': 5,
  /** the withdrawal notes, in order */
  'WITHDRAWAL.WITHDRAWAL_NOTE': 7,
  /** the inquiry type's position in the six-type list, plus one */
  'PROFILE.TYPE': 6,
  /** the question-registration notes, in order ("new.questionNote9" and 10 are written whole) */
  'new.questionNote': 8,
} as const;

export type BuiltKeyFamily = keyof typeof BUILT_KEY_FAMILIES;

/** The key of member n (from 1) of a family, e.g. builtKey('PROFILE.TYPE', 2) is "PROFILE.TYPE2". */
export function builtKey<F extends BuiltKeyFamily>(
  family: F,
  n: number,
): Extract<TranslationKey, `${F}${number}`> {
  return `${family}${n}` as Extract<TranslationKey, `${F}${number}`>;
}
