import { useCallback, useEffect, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { YoutubeAdRewardApi } from '../api/YoutubeAdRewardApi';
import { SILVER_STRIP_SIZE, markWatched, rewardAdsOf, silverStripItems } from '../model/rewardAd';
import { useYoutubeAdsStore } from '../stores/useYoutubeAdsStore';
import { youtubeAdsKeys } from './useYoutubeAdsList';

/**
 * The silver shop's strip of reward videos (its own first page of eight, kept in the cache after the
 * shop closes). A video the watch screen posted as watched is marked in the cached page, then the
 * post is consumed.
 */
export function useSilverStrip() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: youtubeAdsKeys.slice(),
    queryFn: () => new YoutubeAdRewardApi().getYoutubeList({ page: 0, ppc: SILVER_STRIP_SIZE }),
  });
  const homeId = useYoutubeAdsStore((state) => state.homeId);
  const [refreshing, setRefreshing] = useState(false);

  const loaded = query.data !== undefined;
  useEffect(() => {
    if (!loaded || homeId === null) return;
    queryClient.setQueryData<unknown>(youtubeAdsKeys.slice(), (page: unknown) =>
      Array.isArray(page) ? markWatched(rewardAdsOf(page), homeId) : page,
    );
    useYoutubeAdsStore.getState().clearHomeId();
  }, [loaded, homeId, queryClient]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void queryClient.resetQueries({ queryKey: youtubeAdsKeys.slice(), exact: true });
    setRefreshing(false);
  }, [queryClient]);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    items: silverStripItems(query.data),
    isError: failedWithoutData(query),
    refreshing,
    onRefresh,
    retry,
  };
}
