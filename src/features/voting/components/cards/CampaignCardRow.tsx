import { memo, useCallback } from 'react';
import {
  campaignCardKind,
  type CampaignListKind,
  type VoteCampaignSummary,
} from '../../model/campaignSummary';
import { AuditionCard } from './AuditionCard';
import type { CardTranslate } from './cardParts';
import { FanProjectCard } from './FanProjectCard';
import { RankCard } from './RankCard';

export interface CampaignCardRowProps {
  data: VoteCampaignSummary;
  /** Which list draws the card: the category lists draw a ranking card for unknown kinds, the others none. */
  list: CampaignListKind;
  language: string;
  isFocused: boolean;
  isChange: boolean;
  t: CardTranslate;
  /** Told the campaign's id on a press; the list decides what it opens. */
  onPressCampaign: (id: string) => void;
  /** Reloads the list when a fan project's countdown ends. */
  refetch: () => void;
}

/**
 * One row of a campaign list: the card the list draws for the campaign's kind, with its press bound to
 * the campaign's id. Given the same record and the same handlers it is not drawn again.
 */
export const CampaignCardRow = memo(function CampaignCardRow({
  data,
  list,
  onPressCampaign,
  refetch,
  ...rest
}: CampaignCardRowProps) {
  const id = data.id;
  const onPress = useCallback(() => onPressCampaign(id), [onPressCampaign, id]);
  switch (campaignCardKind(data.campaignType, list)) {
    case 'fanProject':
      return <FanProjectCard data={data} onPress={onPress} refetch={refetch} {...rest} />;
    case 'audition':
      return <AuditionCard data={data} onPress={onPress} {...rest} />;
    case 'rank':
      return <RankCard data={data} onPress={onPress} {...rest} />;
    default:
      return null;
  }
});
