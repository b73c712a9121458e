/** The cache entry of one campaign's detail, shared by the campaign page, its bodies and the vote flow. */
export const VOTE_CAMPAIGN_DETAIL = 'voteCampaignDetail';

export function voteCampaignDetailKey(id: string): readonly [typeof VOTE_CAMPAIGN_DETAIL, string] {
  return [VOTE_CAMPAIGN_DETAIL, id] as const;
}
