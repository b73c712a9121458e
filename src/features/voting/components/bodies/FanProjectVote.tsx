import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { VoteCampaignApi } from '../../api/VoteCampaignApi';
import type { VoteCampaignDetail } from '../../model/campaignDetail';

export interface FanProjectVoteProps {
  data: VoteCampaignDetail;
  refetch: () => unknown;
  voteCampaignApi: VoteCampaignApi;
}

/** The body of a fan-project campaign; stands in until the fan-project page is built. */
export function FanProjectVote({ data }: FanProjectVoteProps) {
  return <FeaturePlaceholder name="FanProjectVote" params={{ id: data.id }} />;
}
