/** The two sections of a category page's campaign list: ongoing first, then ended. */
import { toMsOrNaN } from '@/core/utils/date/instants';
import type { TranslationKey } from '@/i18n';
import type { VoteCampaignSummary } from './campaignSummary';

export interface CampaignSection {
  id: 1 | 2;
  title: TranslationKey;
  data: VoteCampaignSummary[];
}

/** Ended: the end is not later than now, or cannot be read. */
export function isCampaignEnded(endDate: unknown, nowMs: number): boolean {
  const endMs = typeof endDate === 'string' ? toMsOrNaN(endDate) : NaN;
  return Number.isNaN(endMs) || endMs <= nowMs;
}

/**
 * Both sections, always, each keeping the pages' order. `nowMs` is the gateway's clock when the pages
 * arrived: the split is made then and not again while the page stays open.
 */
export function categorySections(
  campaigns: readonly VoteCampaignSummary[],
  nowMs: number,
): CampaignSection[] {
  const ongoing: VoteCampaignSummary[] = [];
  const ended: VoteCampaignSummary[] = [];
  for (const campaign of campaigns)
    (isCampaignEnded(campaign.endDate, nowMs) ? ended : ongoing).push(campaign);
  return [
    { id: 1, title: 'VOTE.VOTE_ING', data: ongoing },
    { id: 2, title: 'VOTE.VOTE_END', data: ended },
  ];
}
