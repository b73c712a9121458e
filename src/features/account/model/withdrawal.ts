import type { TranslationKey } from '@/i18n';

export const FREE_TEXT_MIN = 5;
export const FREE_TEXT_MAX = 20;

export interface Reason {
  id: number;
  stringKey: TranslationKey;
  isRequired: boolean;
}

/** The reason that stands for other causes and opens the free text. */
export const OTHER_REASON_ID = 4;

export const WITHDRAWAL_REASONS: readonly Reason[] = (
  [
    'WITHDRAWAL.WITHDRAWAL_REASON1',
    'WITHDRAWAL.WITHDRAWAL_REASON2',
    'WITHDRAWAL.WITHDRAWAL_REASON3',
    'WITHDRAWAL.WITHDRAWAL_REASON4',
    'WITHDRAWAL.WITHDRAWAL_REASON5',
  ] as const
).map((stringKey, id) => ({ id, stringKey, isRequired: false }));

export const WITHDRAWAL_NOTES: readonly TranslationKey[] = [
  'WITHDRAWAL.WITHDRAWAL_NOTE1',
  'WITHDRAWAL.WITHDRAWAL_NOTE2',
  'WITHDRAWAL.WITHDRAWAL_NOTE3',
  'WITHDRAWAL.WITHDRAWAL_NOTE4',
  'WITHDRAWAL.WITHDRAWAL_NOTE5',
  'WITHDRAWAL.WITHDRAWAL_NOTE6',
  'WITHDRAWAL.WITHDRAWAL_NOTE7',
];

/** The free text's warning, counted in UTF-16 code units as typed; null for none. */
export function freeTextWarning(text: string): TranslationKey | null {
  if (text === '') return null;
  if (text.length < FREE_TEXT_MIN) return 'WITHDRAWAL.ETC_MIN_LENGTH_WARING';
  if (text.length > FREE_TEXT_MAX) return 'WITHDRAWAL.ETC_MAX_LENGTH_WARING';
  return null;
}

export function toggleReason(reasons: readonly Reason[], id: number): Reason[] {
  return reasons.map((reason) => (reason.id === id ? { ...reason, isRequired: !reason.isRequired } : reason));
}

/** The withdraw button: the other reason needs a valid text; then the agreement and one reason. */
export function canWithdraw(reasons: readonly Reason[], agreed: boolean, freeText: string): boolean {
  const other = reasons.find((reason) => reason.id === OTHER_REASON_ID);
  if (other?.isRequired && (freeText === '' || freeTextWarning(freeText) !== null)) return false;
  return agreed && reasons.some((reason) => reason.isRequired);
}
