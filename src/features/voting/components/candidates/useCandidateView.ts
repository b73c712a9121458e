import { useMemo } from 'react';
import { getLanguageValue } from '@/i18n';
import type { CandidateRecord } from '../../model/campaignDetail';
import { getRankChange, getRankText, getShare, mentionLine } from '../../model/candidate';

/**
 * What a row or tile derives from its candidate, worked out again only when the candidate, the
 * language, the total score or the number of candidates changes: the campaign page redraws every
 * second while its countdown runs.
 */
export function useCandidateView(
  item: CandidateRecord,
  language: string,
  allScore: number,
  totalParticipants: number,
) {
  const name = useMemo(() => getLanguageValue(item?.metadata?.name, language), [item, language]);
  const rankText = useMemo(() => getRankText(item?.rank), [item]);
  const change = useMemo(
    () => getRankChange(item?.prevRank, item?.rank, totalParticipants),
    [item, totalParticipants],
  );
  const share = useMemo(() => getShare(item?.score, allScore), [item, allScore]);
  const mentions = useMemo(() => mentionLine(item?.metadata?.mentions, language), [item, language]);
  return { name, rankText, change, share, mentions };
}
