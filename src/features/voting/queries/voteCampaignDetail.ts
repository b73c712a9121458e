import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { VoteCampaignApi } from '../api/VoteCampaignApi';
import type { AuditionVoteRequest } from '../model/audition';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../model/campaignDetail';
import { withLike, type LikeRequest, type VoteRequest } from '../model/voteFlow';

/** The cache entry of one campaign's detail, shared by the campaign page, its bodies and the vote flow. */
export const VOTE_CAMPAIGN_DETAIL = 'voteCampaignDetail';

export function voteCampaignDetailKey(id: string): readonly [typeof VOTE_CAMPAIGN_DETAIL, string] {
  return [VOTE_CAMPAIGN_DETAIL, id] as const;
}

/**
 * One campaign's detail, or null when the gateway gave none. A reload that gets nothing keeps the
 * detail already shown. Without a usable id nothing is asked.
 */
export function useVoteCampaignDetail(api: VoteCampaignApi, id: string | undefined) {
  const client = useQueryClient();
  const key = voteCampaignDetailKey(id ?? '');
  return useQuery({
    queryKey: key,
    enabled: id !== undefined,
    queryFn: async (): Promise<VoteCampaignDetail | null> =>
      readVoteCampaignDetail(id === undefined ? null : await api.detail(id)) ??
      client.getQueryData<VoteCampaignDetail | null>(key) ??
      null,
  });
}

export function useVote(api: VoteCampaignApi) {
  return useMutation({ mutationFn: (request: VoteRequest | AuditionVoteRequest) => api.vote(request) });
}

/** A like request; once the gateway accepted it the cached detail shows the new state in place. */
export function useCampaignLike(api: VoteCampaignApi) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: LikeRequest) => api.campaignLike(request),
    onSuccess: (_answer, request) => {
      client.setQueryData<VoteCampaignDetail | null>(voteCampaignDetailKey(request.postId), (entry) =>
        entry ? withLike(entry, request.like) : entry,
      );
    },
  });
}
