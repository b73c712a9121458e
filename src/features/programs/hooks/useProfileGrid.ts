import { useCallback, useMemo, useState } from 'react';
import type { ParticipantSummary, ProgramProfileRecord } from '../api/types';
import { chooseGroup } from '../model/profileFilter';
import { sortProfileLanguage } from '../model/profileSort';

const NONE: ParticipantSummary[] = [];

/**
 * The grid's lists: the sorted participants of the answer and those of the chosen group. A new answer
 * resets the choice, so that the sheet never marks a group while the grid shows everyone.
 */
export function useProfileGrid(record: ProgramProfileRecord | undefined) {
  const all = useMemo(() => {
    const participants = Array.isArray(record?.participants) ? record.participants : NONE;
    // sorted on a copy: the cached answer keeps the server's order
    return sortProfileLanguage({ type: record?.sortType ?? -1, data: [...participants] });
  }, [record]);
  const [choice, setChoice] = useState<{ source: ParticipantSummary[]; filter: number | null }>({
    source: all,
    filter: null,
  });
  const currentFilter = choice.source === all ? choice.filter : null;
  const displayed = useMemo(
    () => (currentFilter === null ? all : all.filter((item) => item.groupIndex === currentFilter)),
    [all, currentFilter],
  );
  const selectFilter = useCallback(
    (index: number) =>
      setChoice({ source: all, filter: chooseGroup(all, currentFilter, index).currentFilter }),
    [all, currentFilter],
  );
  return { all, displayed, currentFilter, selectFilter };
}
