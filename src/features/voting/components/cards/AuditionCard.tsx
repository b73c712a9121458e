import { memo } from 'react';
import type { CampaignCardProps } from './cardParts';
import { RankingCardBody } from './RankCard';

/** The card of an audition: a ranking card without the like and comment counts. */
export const AuditionCard = memo(function AuditionCard(props: CampaignCardProps) {
  return <RankingCardBody {...props} showCounts={false} />;
});
