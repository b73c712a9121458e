/*
 * Resolves the program's own heading to the current language and passes it, with the producers, to
 * `StaffRows`, which draws the block.
 */
import type { LanguageItem } from '@/i18n';
import { getLanguageValue, useLanguage } from '@/i18n';
import type { ProgramStaffEntry } from '../../api/types';
import { StaffRows } from './StaffRows';

/** The producer block under the heading the program names for it. */
export function ProducerList({
  producerList,
  title,
}: {
  producerList: ProgramStaffEntry[] | null | undefined;
  /**
   * A null is turned into undefined before the language lookup.
   */
  title: LanguageItem[] | null | undefined;
}) {
  const language = useLanguage();
  return (
    <StaffRows
      testID="info-producer"
      heading={getLanguageValue(title ?? undefined, language)}
      list={producerList}
    />
  );
}
