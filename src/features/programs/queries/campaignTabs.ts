import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { createZeroReload } from '@/shell/time/zeroReload';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { DudurudaCampaignApi } from '../api/DudurudaCampaignApi';
import { EventInfoApi } from '../api/EventInfoApi';
import type { ProgramRecord } from '../api/types';
import { listsRunOutCampaign } from '../model/campaignTabs';

export const campaignTabKeys = {
  duduruda: (programId: string | undefined) => ['programDudurudaList', programId] as const,
  event: (record: ProgramRecord | undefined) => ['programEvent', record] as const,
};

/** Drops a tab's query from the cache when the tab closes. */
export function useRemoveOnClose(queryKey: QueryKey): void {
  const client = useQueryClient();
  const keyRef = useRef(queryKey);
  useEffect(() => {
    keyRef.current = queryKey;
  });
  useEffect(() => () => client.removeQueries({ queryKey: keyRef.current, exact: true }), [client]);
}

/**
 * The DuduRuda tab's two groups. A card whose countdown runs out asks `reloadAtZero`: a reload already
 * under way is joined, and while the answer still lists a run-out campaign the next reloads back off
 * (5 s doubling to 60 s); an answer without one resets the schedule. Nothing is scheduled while the
 * tab is not focused.
 */
export function useProgramDuduruda(record: ProgramRecord | undefined, focused: boolean) {
  const programId = record?.id;
  const queryKey = campaignTabKeys.duduruda(programId);
  const query = useQuery({
    queryKey,
    queryFn: () => new DudurudaCampaignApi().getProgramHome({ id: programId! }),
    enabled: programId !== undefined,
  });
  useRemoveOnClose(queryKey);

  const { refetch } = query;
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const reloadRef = useRef(reload);
  const focusedRef = useRef(focused);
  useEffect(() => {
    reloadRef.current = reload;
    focusedRef.current = focused;
  });
  const [schedule] = useState(() => createZeroReload(() => void reloadRef.current()));

  const reloadAtZero = useCallback(
    (remaining: number) => {
      if (focusedRef.current) schedule.onValue(remaining);
    },
    [schedule],
  );

  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (!focused || data === undefined) {
      schedule.cancel();
      return;
    }
    // a reload's answer: one still listing a run-out campaign waits its back-off, one without resets
    schedule.onValue(listsRunOutCampaign(data) ? 0 : 1);
  }, [focused, data, dataUpdatedAt, schedule]);
  useEffect(() => () => schedule.cancel(), [schedule]);

  const pull = usePullRefresh(reload);
  return { query, reloadAtZero, ...pull };
}

/** The Event tab's two groups. */
export function useProgramEvents(record: ProgramRecord | undefined) {
  const queryKey = campaignTabKeys.event(record);
  const query = useQuery({
    queryKey,
    queryFn: () => new EventInfoApi().getTabEventList({ id: record!.id }),
    enabled: record !== undefined,
  });
  useRemoveOnClose(queryKey);
  const { refetch } = query;
  const pull = usePullRefresh(useCallback(() => refetch(), [refetch]));
  return { query, ...pull };
}
