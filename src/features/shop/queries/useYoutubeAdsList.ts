import { useCallback, useEffect, useRef, useState } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { StackActions, useNavigation } from '@react-navigation/native';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { Paths } from '@/shell/navigation/Paths';
import { YoutubeAdRewardApi } from '../api/YoutubeAdRewardApi';
import { appendNew, nextRewardPage, rewardAdsOf, type RewardAdItem } from '../model/rewardAd';
import { useYoutubeAdsStore } from '../stores/useYoutubeAdsStore';

const PAGE_SIZE = 10;

export const youtubeAdsKeys = {
  list: () => ['getYoutubeAdsList'] as const,
  slice: () => ['getYoutubeAdsSliceList'] as const,
};

/**
 * Mirrors the loaded pages into the store by page index: a new first page replaces the list (with the
 * later pages it came with), each later page is appended once, so a refetch in place doubles nothing.
 */
function useMirrorPages(data: InfiniteData<unknown, number> | undefined) {
  const mirrored = useRef<{ first: unknown; count: number }>({ first: undefined, count: 0 });
  useEffect(() => {
    const pages = data?.pages ?? [];
    if (pages.length === 0) return;
    const store = useYoutubeAdsStore.getState();
    const held = mirrored.current;
    if (pages[0] !== held.first || pages.length < held.count || !store.adsList) {
      const list: RewardAdItem[] = [];
      pages.forEach((page) => list.push(...appendNew(list, rewardAdsOf(page))));
      store.initList(list);
    } else {
      for (let i = held.count; i < pages.length; i += 1) {
        store.addList(appendNew(useYoutubeAdsStore.getState().adsList ?? [], rewardAdsOf(pages[i])));
      }
    }
    mirrored.current = { first: pages[0], count: pages.length };
  }, [data]);
}

/** The full list of reward videos: paged from 0, drawn from the store so a watch shows at once. */
export function useYoutubeAdsList() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const adsList = useYoutubeAdsStore((state) => state.adsList);
  const [refreshing, setRefreshing] = useState(false);

  const query = useInfiniteQuery({
    queryKey: youtubeAdsKeys.list(),
    queryFn: ({ pageParam }) => new YoutubeAdRewardApi().getYoutubeList({ page: pageParam, ppc: PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextRewardPage(lastPage, lastPageParam),
  });
  useMirrorPages(query.data);

  // closing the list forgets it, and any watched video nobody has consumed yet
  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: youtubeAdsKeys.list() });
      useYoutubeAdsStore.getState().clear();
    },
    [queryClient],
  );

  const { refetch } = query;
  const { onEndReached } = useNextPage(query.hasNextPage, query.fetchNextPage, { cancelRefetch: true });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void queryClient.resetQueries({ queryKey: youtubeAdsKeys.list() });
    setRefreshing(false);
  }, [queryClient]);

  const goDetail = useCallback(
    (item: RewardAdItem) => {
      if (item.isWatched) return;
      navigation.dispatch(StackActions.push(Paths.YoutubeAdsDetail, { id: item.id }));
    },
    [navigation],
  );

  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    adsList,
    isLoading: query.isPending,
    isError: failedWithoutData(query),
    refreshing,
    onRefresh,
    onEndReached,
    goDetail,
    retry,
  };
}
