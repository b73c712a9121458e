import { useCallback, useMemo, useRef } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { ProgramApi } from '../api/ProgramApi';
import type { ProgramRecord } from '../api/types';
import { programListOf } from '../model/programList';

export const programKeys = {
  detail: (id: string) => ['programDetail', id] as const,
  detailHome: (id: string) => ['programDetailHome', id] as const,
  entire: () => ['entireProgram'] as const,
  entireHome: () => ['entireProgramHome'] as const,
};

export type ProgramDetailKey = readonly [string, string];

/** The program record under a page's key; no request without an id. */
export function useProgramRecord(id: string | undefined, queryKey: ProgramDetailKey) {
  return useQuery({
    queryKey,
    queryFn: () => new ProgramApi().detail(id!),
    enabled: id !== undefined,
  });
}

function flipLike(record: ProgramRecord | undefined, programId: string): ProgramRecord | undefined {
  if (!record || record.id !== programId) return record;
  return { ...record, myLike: !record.myLike };
}

/** After an accepted like the heart flips on the page and on the home page when it holds the same program. */
export function applyLike(client: QueryClient, routeId: string, programId: string): void {
  client.setQueryData<ProgramRecord>(programKeys.detail(routeId), (old) => flipLike(old, programId));
  client.setQueryData<ProgramRecord>(programKeys.detailHome(routeId), (old) => flipLike(old, programId));
}

/** The home page's like flips its own record only: the ordinary page of that program keeps its own. */
export function applyHomeLike(client: QueryClient, id: string, programId: string): void {
  client.setQueryData<ProgramRecord>(programKeys.detailHome(id), (old) => flipLike(old, programId));
}

/** Which cached records an accepted like flips: the ordinary page's (with the home page's), or the home page's. */
export type LikeScope = 'page' | 'home';

/**
 * The heart: sends the opposite of the record's like and flips the cached records when the gateway
 * accepts. A tap while a like is on its way is ignored, so that two requests cannot undo each other.
 */
export function useProgramLike(
  routeId: string | undefined,
  record: ProgramRecord | undefined,
  scope: LikeScope = 'page',
) {
  const client = useQueryClient();
  const pending = useRef(false);
  const mutation = useMutation({
    mutationFn: (body: { programId: string; like: boolean }) => new ProgramApi().programLike(body),
  });
  const { mutateAsync } = mutation;
  return useCallback(() => {
    if (!record || routeId === undefined || pending.current) return;
    pending.current = true;
    const programId = record.id;
    mutateAsync({ programId, like: !record.myLike })
      .then(() => (scope === 'home' ? applyHomeLike : applyLike)(client, routeId, programId))
      .catch((error: unknown) => showActionFailure(error))
      .finally(() => {
        pending.current = false;
      });
  }, [record, routeId, mutateAsync, client, scope]);
}

/**
 * Every program, kept in the cache after the screen closes; the client answers null for any failure
 * (and an answer that is no list counts as one), which shows the error view with a retry.
 */
export function useProgramList() {
  const query = useQuery({ queryKey: programKeys.entire(), queryFn: () => new ProgramApi().entireProgram() });
  const { refetch } = query;
  const { refreshing, refresh } = usePullRefresh(refetch);
  const retry = useCallback(() => void refetch(), [refetch]);
  const list = useMemo(() => programListOf(query.data), [query.data]);
  return { list, isLoading: query.isLoading, refreshing, refresh, retry };
}
