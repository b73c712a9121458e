/*
 * Runs two independent reads, the channel list and the paged ongoing campaigns, and folds them
 * into one set of flags and rows for a screen. The campaign pages live in the query cache and are
 * flattened into a single list on each change of data, while the next-page and pull-refresh
 * helpers drive further reads. Pull to refresh and closing the screen both act on the same cache
 * key, so the key given to the query and to those two calls must stay identical.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  DudurudaCampaignApi,
  type DudurudaCampaignSummary,
} from '@/features/programs/api/DudurudaCampaignApi';
import { failedWithoutData } from '@/core/api/queryFailure';
import { ProgramApi } from '@/features/programs/api/ProgramApi';
import { useNextPage } from '@/shell/lists/useNextPage';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { appendNew, nextCampaignPage, pageRows } from '../model/campaignLists';
import { dudurudaKeys } from './keys';

const PAGE_SIZE = 10;

/**
 * Every ongoing campaign with the channel menu: the channel list and the campaign pages, read together;
 * the grid shows only once both are there, and either failing shows the error view, whose retry reads
 * both again. Closing the screen drops the campaign pages so the next visit starts from page 0.
 */
export function useDuduRudaInfo() {
  const client = useQueryClient();
  const channelQuery = useQuery({
    queryKey: dudurudaKeys.channels(),
    queryFn: () => new ProgramApi().getHomeIcons(),
  });
  const query = useInfiniteQuery({
    queryKey: dudurudaKeys.ongoing(),
    queryFn: ({ pageParam }) =>
      new DudurudaCampaignApi().getDudurudaOngoing({ page: pageParam, ppc: PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextCampaignPage(lastPage, lastPageParam),
  });
  const { data } = query;
  const flattenedData = useMemo(
    () =>
      (data?.pages ?? []).reduce<DudurudaCampaignSummary[]>(
        (all, page) => appendNew(all, pageRows<DudurudaCampaignSummary>(page)),
        [],
      ),
    [data],
  );
  // An answer that is not an array counts as an empty menu, yet isReady still turns true because
  // it tests only for undefined. The memo keeps the fallback array the same object between
  // renders.
  const channel = useMemo(
    () => (Array.isArray(channelQuery.data) ? channelQuery.data : []),
    [channelQuery.data],
  );

  const [visible, setVisible] = useState(false);
  const openMenu = useCallback(() => setVisible(true), []);
  const closeMenu = useCallback(() => setVisible(false), []);

  const { refreshing, refresh: onRefresh } = usePullRefresh(
    useCallback(() => {
      // The catch turns a failed reset into a normal finish, so the channels are still reset when
      // the campaign reset rejects.
      const reset = (queryKey: readonly string[]) =>
        client.resetQueries({ queryKey, exact: true }).catch(() => undefined);
      return reset(dudurudaKeys.ongoing()).then(() => reset(dudurudaKeys.channels()));
    }, [client]),
  );

  const { onEndReached, loading } = useNextPage(query.hasNextPage, query.fetchNextPage, {
    trackLoading: true,
  });

  // A failed next page leaves the earlier pages in data, so the error view stays away and the
  // loaded rows remain.
  const isError = failedWithoutData(channelQuery) || (query.isError && !data);
  const refetchChannels = channelQuery.refetch;
  const refetchPages = query.refetch;
  const retry = useCallback(() => {
    void refetchChannels();
    void refetchPages();
  }, [refetchChannels, refetchPages]);

  // The ref lets the cleanup run with an empty dependency list, so the pages are dropped on
  // unmount and not on a re-render.
  const clientRef = useRef(client);
  useEffect(
    () => () => clientRef.current.removeQueries({ queryKey: dudurudaKeys.ongoing(), exact: true }),
    [],
  );

  return {
    channel,
    data,
    isLoading: query.isLoading,
    /** Both reads are there: the grid may show. */
    isReady: channelQuery.data !== undefined && data !== undefined && !query.isLoading,
    isError,
    retry,
    flattenedData,
    visible,
    openMenu,
    closeMenu,
    refreshing,
    onRefresh,
    onEndReached,
    loading,
  };
}
