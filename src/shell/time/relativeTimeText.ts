import { ETimeUnit, formatDateToRelative } from '@/core/utils/date';
import type { TranslationKey } from '@/i18n';

const UNIT_KEYS: Readonly<Record<ETimeUnit, TranslationKey>> = {
  [ETimeUnit.Minutes]: 'TIME_UNIT.MINUTES',
  [ETimeUnit.Hours]: 'TIME_UNIT.HOURS',
  [ETimeUnit.Day]: 'TIME_UNIT.DAYS',
  [ETimeUnit.Date]: 'TIME_UNIT.DATE',
};

/**
 * How long ago a row was written, for the rows that show it (notices, cheer talk, questions): the
 * unit's text and its `time`; null when no time can be read.
 */
export function relativeTimeText(createdAt: unknown): { key: TranslationKey; time: string } | null {
  // a missing time would otherwise read as now
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const relative = formatDateToRelative(createdAt);
  if (relative.stringKey === ETimeUnit.Date && relative.time === '') return null;
  return { key: UNIT_KEYS[relative.stringKey], time: String(relative.time) };
}
