import { memo, useCallback } from 'react';
import { getCountDownFormatText } from '@/core/utils/date';
import { getServerSecond } from '@/core/utils/serverClock';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { tickerRankers } from '../../model/campaignSummary';
import {
  BannerArea,
  CardFrame,
  CardBadge,
  CardBanner,
  EndedOverlay,
  type CampaignCardProps,
  type CardTranslate,
} from './cardParts';
import { Rolling2 } from './Rolling2';

/**
 * The countdown over a ranking card's banner. It alone holds the countdown, so that a tick redraws
 * only the badge and never the rest of the card.
 */
const CountdownBadge = memo(function CountdownBadge({
  endDate,
  isFocused,
  isChange,
  t,
}: {
  endDate: string | null | undefined;
  isFocused: boolean;
  isChange: boolean;
  t: CardTranslate;
}) {
  const read = useCallback(() => getServerSecond(endDate ?? undefined), [endDate]);
  const { remaining } = useCardCountdown(read, { isFocused, isChange });
  if (remaining === undefined) return null;
  const ended = !(remaining > 0);
  return (
    <>
      {ended ? <EndedOverlay /> : null}
      <CardBadge ended={ended} text={ended ? t('new.tabEnd') : getCountDownFormatText(remaining)} />
    </>
  );
});

/** A ranking or audition card: title, banner with its countdown, ticker of leaders and period line. */
export function RankingCardBody({
  data,
  language,
  isFocused,
  isChange,
  t,
  onPress,
  showCounts,
}: CampaignCardProps & { showCounts: boolean }) {
  const rankers = tickerRankers(data);
  return (
    <CardFrame data={data} language={language} onPress={onPress} showCounts={showCounts}>
      <BannerArea banner={<CardBanner thumbnail={data.thumbnailUrl} language={language} />}>
        <CountdownBadge endDate={data.endDate} isFocused={isFocused} isChange={isChange} t={t} />
      </BannerArea>
      {rankers.length > 0 ? <Rolling2 items={rankers} language={language} type={data.campaignType} /> : null}
    </CardFrame>
  );
}

/** The card of a ranking campaign. */
export const RankCard = memo(function RankCard(props: CampaignCardProps) {
  return <RankingCardBody {...props} showCounts />;
});
