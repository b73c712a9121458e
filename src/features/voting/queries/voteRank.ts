import { useEffect, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useNextPage } from '@/shell/lists/useNextPage';
import { VoteCampaignApi } from '../api/VoteCampaignApi';
import { joinRankPages, nextRankPage, type VoteRankRouteParams } from '../model/voteUserRank';

export const RANK_PAGE_SIZE = 10;

export const voteRankKeys = {
  all: () => ['voteCampaignUserRank'] as const,
  list: (params: VoteRankRouteParams) => ['voteCampaignUserRank', params] as const,
};

/**
 * A candidate's voters, page by page. Leaving the screen drops every ranking from the cache, so each
 * visit reads the ranking afresh.
 */
export function useVoteUserRank(params: VoteRankRouteParams) {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: voteRankKeys.list(params),
    // made per call: the client takes the gateway address when it is made
    queryFn: ({ pageParam }) =>
      new VoteCampaignApi().userRank({
        page: pageParam,
        ppc: RANK_PAGE_SIZE,
        campaignId: params.campaignId,
        metadataId: params.metadataId,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextRankPage(lastPage, lastPageParam),
  });
  useEffect(() => () => client.removeQueries({ queryKey: voteRankKeys.all() }), [client]);
  const pages = query.data?.pages;
  const rows = useMemo(() => joinRankPages(pages ?? []), [pages]);
  // as a plain fetchNextPage() would: asking for the next page ends a reload in flight
  const loadMore = useNextPage(query.hasNextPage, query.fetchNextPage, { cancelRefetch: true }).onEndReached;
  return { query, rows, loadMore };
}
