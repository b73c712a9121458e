import { useCallback, useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useLanguage } from '@/i18n';
import { useNextPage } from '@/shell/lists/useNextPage';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { useRefreshFromFirstPage } from '@/shell/lists/usePullRefresh';
import { EventApplyApi } from '../api/EventApplyApi';
import { MY_APPLY_PAGE_SIZE, joinApplyPages, nextApplyPage, type ApplyId } from '../model/myApply';
import { myApplyKeys } from './myApplyKeys';

/** The user's applications page by page, and the list's actions. The pages go with the screen. */
export function useMyEventApplySimpleList() {
  const client = useQueryClient();
  const language = useLanguage();

  const query = useInfiniteQuery({
    queryKey: myApplyKeys.list(),
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) => new EventApplyApi().myApplyList({ page: pageParam, ppc: MY_APPLY_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextApplyPage(lastPage, lastPageParam),
  });
  const { data, hasNextPage, fetchNextPage, refetch } = query;
  const flattenedData = useMemo(() => joinApplyPages(data?.pages), [data]);

  // a failed page keeps the cards; the next end asks it again
  const { onEndReached, loading } = useNextPage(hasNextPage, fetchNextPage, { trackLoading: true });

  // the pull spinner goes at once; the list's own spinner shows while page 0 comes again
  const { refreshing, refresh: onRefresh } = useRefreshFromFirstPage(myApplyKeys.list(), refetch);

  useEffect(() => () => client.removeQueries({ queryKey: myApplyKeys.list(), exact: true }), [client]);

  const goDetail = useCallback(
    (params: { id: ApplyId; eventId: ApplyId }) =>
      RootNavigation.push(Paths.MyApplyDetail, { id: params.id, eventId: params.eventId }),
    [],
  );
  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);

  return {
    data,
    isLoading: query.isPending,
    isError: failedWithoutData(query),
    retry: refetch,
    flattenedData,
    onRefresh,
    refreshing,
    loading,
    onEndReached,
    language,
    goDetail,
    goBack,
  };
}
