import { useCallback, useMemo, useState } from 'react';
import { VoteCampaignApi } from '@/features/voting/api/VoteCampaignApi';
import { voteRefusalToast } from '@/features/voting/model/voteFlow';
import { useVoteFlow } from '@/features/voting/queries/useVoteFlow';
import type { ChartCandidate } from '../model/candidates';
import { asVoteCandidate, chartVoteDetail } from '../model/chartVote';
import type { WeeklyCampaign } from '../model/weeklyCampaign';

/**
 * The chart's vote through the common flow, with the keypad and the success animation it drives. A
 * refused vote toasts only the refusals that have their own text (free-vote limit, short of goods);
 * any other failure shows nothing here.
 */
export function useChartVote(campaign: WeeklyCampaign, refetchCampaign: () => unknown) {
  const detail = useMemo(() => chartVoteDetail(campaign), [campaign]);
  const [voteCampaignApi] = useState(() => new VoteCampaignApi());
  const flow = useVoteFlow({
    detail,
    refetch: refetchCampaign,
    voteCampaignApi,
    failureToast: voteRefusalToast,
  });
  const { goVotePress: flowVotePress } = flow;
  const goVotePress = useCallback(
    (candidate: ChartCandidate) => {
      const record = asVoteCandidate(candidate);
      if (record) flowVotePress(record);
    },
    [flowVotePress],
  );
  return { goVotePress, keypadProps: flow.keypadProps, successProps: flow.successProps };
}
