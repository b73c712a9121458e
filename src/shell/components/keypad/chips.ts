import type { TranslationKey } from '@/i18n';

/** The value of the use-all chip. */
export const USE_ALL = 0;

export interface Chip {
  id: number;
  value: number;
  label: TranslationKey;
}

/** The quick-add chips in order, in the vote or the event wording; use-all always reads the same. */
export function chipsFor(isEvent: boolean): Chip[] {
  const numberLabel: TranslationKey = isEvent ? 'new.accessoriesEventTitle' : 'VOTE.ACCESSORIES_TITLE';
  return [
    { id: 1, value: 5, label: numberLabel },
    { id: 2, value: 10, label: numberLabel },
    { id: 3, value: 50, label: numberLabel },
    { id: 4, value: USE_ALL, label: 'VOTE.USEALL' },
  ];
}
