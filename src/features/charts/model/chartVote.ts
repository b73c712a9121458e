/** What the common vote flow receives from a weekly chart: the campaign's vote fields and the candidate. */
import type { CandidateRecord } from '@/features/voting/model/campaignDetail';
import type { CampaignConfig } from '@/features/voting/model/payment';
import type { VoteFlowDetail } from '@/features/voting/queries/useVoteFlow';
import type { ChartCandidate } from './candidates';
import type { WeeklyCampaign } from './weeklyCampaign';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The campaign as the vote reads it; an unreadable configuration counts as one with no sides. */
export function chartVoteDetail(campaign: WeeklyCampaign): VoteFlowDetail {
  return {
    id: campaign.id,
    campaignType: campaign.campaignType,
    campaignConfig: (isRecord(campaign.campaignConfig)
      ? campaign.campaignConfig
      : {}) as unknown as CampaignConfig,
    todayMyFreeVoteCount: campaign.todayMyFreeVoteCount,
    todayMyPaidVoteCount: campaign.todayMyPaidVoteCount,
  };
}

/** The candidate as the keypad and the vote read it, or null when it has no id to vote for. */
export function asVoteCandidate(candidate: ChartCandidate): CandidateRecord | null {
  const { id, name, portrait } = candidate.metadata;
  if (id === undefined) return null;
  return {
    ...candidate,
    prevRank: candidate.prevRank ?? 0,
    myVoteCount: candidate.myVoteCount ?? 0,
    metadata: {
      ...candidate.metadata,
      id,
      name: name ?? [],
      portrait: portrait ?? '',
      mentions: (candidate.metadata.mentions ?? []).map((m, i) => ({
        id: m.id ?? String(i),
        name: m.name ?? [],
      })),
    },
  };
}
