import { useCallback, useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useLanguage } from '@/i18n';
import { useNextPage } from '@/shell/lists/useNextPage';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { EventInfoApi, type EventListIndex } from '@/features/programs/api/EventInfoApi';
import { useProgramColorStore } from '@/features/programs/stores/useProgramColorStore';
import { useRefreshFromFirstPage } from '@/shell/lists/usePullRefresh';
import { EVENT_PAGE_SIZE, eventRowsOf, nextEventPage } from '../model/eventList';

export interface EventStatusParams {
  programId: string | undefined;
  title: string;
  index: EventListIndex;
}

export const eventListStatusKey = ({ programId, title, index }: EventStatusParams) =>
  ['getEventListStatus', { programId, title, index }] as const;

/** One tab of a program's events: its pages, the end-of-list and pull actions, and the row press. */
export function useEventStatus(params: EventStatusParams) {
  const client = useQueryClient();
  const language = useLanguage();
  const mainColor = useProgramColorStore((s) => s.mainColor);
  const { programId, title, index } = params;
  const queryKey = useMemo(() => eventListStatusKey({ programId, title, index }), [programId, title, index]);

  const query = useInfiniteQuery({
    queryKey,
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) =>
      new EventInfoApi().getEventList({
        page: pageParam,
        ppc: EVENT_PAGE_SIZE,
        index,
        programId: programId ?? '',
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextEventPage(lastPage, lastPageParam),
    // without a program there is nothing to ask for
    enabled: Boolean(programId),
  });
  const { hasNextPage, fetchNextPage, refetch } = query;
  // a failed further page keeps the rows; the next end asks it again
  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  // the pull spinner goes at once; the list's own spinner shows while page 0 comes again
  const { refreshing, refresh: onRefresh } = useRefreshFromFirstPage(queryKey, refetch);

  // the pages live while the screen is open; every visit starts from page 0
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const goDetail = useCallback(
    (id: string) => RootNavigation.push(Paths.Event, { programId: id, title }),
    [title],
  );

  const pages = query.data?.pages;
  const flattenedData = useMemo(() => eventRowsOf(pages ?? []), [pages]);

  return {
    data: query.data,
    isLoading: query.isPending,
    isError: !programId || failedWithoutData(query),
    retry: refetch,
    canRetry: Boolean(programId),
    flattenedData,
    onRefresh,
    refreshing,
    loading,
    mainColor,
    onEndReached,
    language,
    goDetail,
  };
}

export type EventStatusState = ReturnType<typeof useEventStatus>;
