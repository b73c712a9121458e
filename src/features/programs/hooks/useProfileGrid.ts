import { useCallback, useMemo, useState } from 'react';
import type { ParticipantSummary, ProgramProfileRecord } from '../api/types';
import { chooseGroup, keptFilter } from '../model/profileFilter';
import { sortProfileLanguage } from '../model/profileSort';

const NONE: ParticipantSummary[] = [];

/**
 * The grid's lists: the sorted participants of the answer and those of the chosen group. The chosen
 * group outlives a re-read of the list, so the grid and the sheet's mark keep agreeing; it falls back
 * to everyone only when the new answer no longer lists that group.
 */
export function useProfileGrid(record: ProgramProfileRecord | undefined) {
  const all = useMemo(() => {
    const participants = Array.isArray(record?.participants) ? record.participants : NONE;
    // sorted on a copy: the cached answer keeps the server's order
    return sortProfileLanguage({ type: record?.sortType ?? -1, data: [...participants] });
  }, [record]);
  const [filter, setFilter] = useState<number | null>(null);
  const currentFilter = keptFilter(record?.profileGroup, filter);
  const displayed = useMemo(
    () => (currentFilter === null ? all : all.filter((item) => item.groupIndex === currentFilter)),
    [all, currentFilter],
  );
  const selectFilter = useCallback(
    (index: number) => setFilter(chooseGroup(all, currentFilter, index).currentFilter),
    [all, currentFilter],
  );
  return { all, displayed, currentFilter, selectFilter };
}
