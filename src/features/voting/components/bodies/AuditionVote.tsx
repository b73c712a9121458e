import { FeaturePlaceholder } from '@/shell/navigation/FeaturePlaceholder';
import type { VoteCampaignApi } from '../../api/VoteCampaignApi';
import type { VoteCampaignDetail } from '../../model/campaignDetail';

export interface AuditionVoteProps {
  data: VoteCampaignDetail;
  refetch: () => unknown;
  /** Removes the campaign's cached detail, just before the body reloads it. */
  reset: () => void;
  voteCampaignApi: VoteCampaignApi;
}

/** The body of an audition campaign; stands in until the audition page is built. */
export function AuditionVote({ data }: AuditionVoteProps) {
  return <FeaturePlaceholder name="AuditionVote" params={{ id: data.id }} />;
}
