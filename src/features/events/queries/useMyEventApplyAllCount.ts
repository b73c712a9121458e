/*
 * Loads one event's application summary page by page from page 0 and gives the screen the joined
 * rows with its flags and actions. The event id from the route decides everything: without it the
 * query stays off and the result is an error with no retry. The cached pages are dropped when the
 * screen closes, so a later visit loads them again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useLanguage } from '@/i18n';
import { useNextPage } from '@/shell/lists/useNextPage';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { EventApplyApi } from '../api/EventApplyApi';
import { MY_APPLY_PAGE_SIZE, joinSummaryPages, nextApplyPage } from '../model/myApply';
import { myApplyKeys } from './myApplyKeys';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/** The user's entries into one event per date, page by page; without an event nothing is asked. */
export function useMyEventApplyAllCount(params: { eventId?: unknown } | undefined) {
  const client = useQueryClient();
  const language = useLanguage();
  const { t } = useTranslation();
  const eventId = readRequiredParam(params, 'eventId');

  const query = useInfiniteQuery({
    queryKey: myApplyKeys.summary(eventId ?? ''),
    queryFn: ({ pageParam }) =>
      new EventApplyApi().myApplySummary({ page: pageParam, ppc: MY_APPLY_PAGE_SIZE, eventId }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextApplyPage(lastPage, lastPageParam),
    enabled: eventId !== undefined,
  });
  const { data, hasNextPage, fetchNextPage, refetch } = query;
  const flattenedData = useMemo(() => joinSummaryPages(data?.pages), [data]);

  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  // Uses the same fallback as the query key above, so the cleanup removes the very entry the query
  // filled. It also runs when the id changes, and then removes the old id's pages.
  const keyEventId = eventId ?? '';
  useEffect(
    () => () => client.removeQueries({ queryKey: myApplyKeys.summary(keyEventId), exact: true }),
    [client, keyEventId],
  );

  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);

  // A disabled query without data stays pending in React Query, so isLoading also checks the id;
  // otherwise a bad link would spin forever.
  return {
    data,
    flattenedData,
    isBadLink: eventId === undefined,
    isLoading: eventId !== undefined && query.isPending,
    isError: eventId === undefined || failedWithoutData(query),
    retry: eventId === undefined ? undefined : refetch,
    language,
    onEndReached,
    loading,
    t,
    goBack,
  };
}
