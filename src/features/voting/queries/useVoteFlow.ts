import { useCallback, useMemo, useRef, useState } from 'react';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { isSpendCount } from '@/core/utils/spendCount';
import i18n, { keyText, type TranslationKey } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { VoteCampaignApi } from '../api/VoteCampaignApi';
import type { VoteKeyPadModalProps } from '../components/keypad/VoteKeyPadModal';
import { refusalModalParam } from '../components/popups/refusalModal';
import type { VoteSuccessModalProps } from '../components/VoteSuccessModal';
import type { CandidateRecord, VoteCampaignDetail } from '../model/campaignDetail';
import type { VoteKeypadResult } from '../model/keypad';
import { getVoteCurrentModalName } from '../model/payment';
import {
  buildLikeRequest,
  buildVoteRequest,
  earnedCredit,
  patchBalances,
  voteFailureToast,
} from '../model/voteFlow';
import { useCampaignLike, useVote } from './voteCampaignDetail';

/**
 * What the flow reads of a campaign. A campaign page hands its whole detail; a weekly chart, which
 * takes no likes, only the vote's fields.
 */
export type VoteFlowDetail = Pick<
  VoteCampaignDetail,
  'id' | 'campaignType' | 'campaignConfig' | 'todayMyFreeVoteCount' | 'todayMyPaidVoteCount'
> &
  Partial<Pick<VoteCampaignDetail, 'programId' | 'myLike'>>;

export interface VoteFlowInput {
  detail: VoteFlowDetail | null | undefined;
  /** Reloads the campaign's detail. */
  refetch: () => unknown;
  voteCampaignApi: VoteCampaignApi;
  /**
   * The toast of a failed vote or like: by default the refusal's own text, else the short network
   * text; a screen that shows only the refusals with their own text passes `voteRefusalToast`.
   */
  failureToast?: (error: unknown) => TranslationKey | undefined;
}

function showFailure(error: unknown, toastOf: (error: unknown) => TranslationKey | undefined) {
  const key = toastOf(error);
  if (key) useToastStore.getState().showWithText(keyText(i18n.t, key), 'waring');
}

/**
 * The vote of one candidate and the campaign's like: the refusal pop-up or the keypad, the vote sent
 * once the keypad has hidden, the balances patched from the answer, the reload and the success modal,
 * or the toast of a refusal. One vote and one like at a time: presses while one runs are ignored. The
 * handlers keep their identity across redraws, so rows given them stay as they are.
 */
export function useVoteFlow({
  detail,
  refetch,
  voteCampaignApi,
  failureToast = voteFailureToast,
}: VoteFlowInput) {
  const [chosen, setChosen] = useState<CandidateRecord | null>(null);
  const [keypadShown, setKeypadShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [isCredit, setCredit] = useState(false);
  const vote = useVote(voteCampaignApi);
  const like = useCampaignLike(voteCampaignApi);

  // read at press time, so the handlers need not change with them
  const latest = useRef({ detail, refetch, chosen, failureToast });
  latest.current = { detail, refetch, chosen, failureToast };
  // set and cleared in the same turn as the press and the answer, before any redraw
  const voteInFlight = useRef(false);
  const likeInFlight = useRef(false);

  const goVotePress = useCallback((candidate: CandidateRecord) => {
    const current = latest.current.detail;
    if (!current || voteInFlight.current) return;
    const code = getVoteCurrentModalName({
      config: current.campaignConfig,
      myFree: current.todayMyFreeVoteCount,
      myPaid: current.todayMyPaidVoteCount,
      cash: useUserStore.getState().cash,
    });
    if (code) {
      useModalStore.getState().showModal(
        refusalModalParam(code, {
          config: current.campaignConfig,
          myFree: current.todayMyFreeVoteCount,
          myPaid: current.todayMyPaidVoteCount,
        }),
      );
      return;
    }
    setChosen(candidate);
    setKeypadShown(true);
  }, []);

  const { mutateAsync: sendVoteRequest } = vote;
  const sendVote = useCallback(
    async (result: VoteKeypadResult) => {
      const { detail: current, chosen: candidate } = latest.current;
      setKeypadShown(false);
      // only a whole count of at least 1 is sent, whatever the keypad handed over
      if (!current || !candidate || voteInFlight.current || !isSpendCount(result.count)) return;
      voteInFlight.current = true;
      let answer: unknown;
      try {
        answer = await sendVoteRequest(buildVoteRequest(current, candidate, result));
      } catch (error) {
        showFailure(error, latest.current.failureToast);
        return;
      } finally {
        voteInFlight.current = false;
      }
      runAfterSuccess(
        () => {
          const { cash, updateCash } = useUserStore.getState();
          updateCash(patchBalances(cash, result.value.type, answer));
        },
        () => latest.current.refetch(),
        () => setCredit(earnedCredit(answer)),
        () => setSuccessShown(true),
      );
    },
    [sendVoteRequest],
  );

  const { mutateAsync: sendLikeRequest } = like;
  const likeCampaign = useCallback(async () => {
    const current = latest.current.detail;
    if (!current || current.programId === undefined || likeInFlight.current) return;
    likeInFlight.current = true;
    try {
      const { id, programId, myLike = false } = current;
      await sendLikeRequest(buildLikeRequest({ id, programId, myLike }));
    } catch (error) {
      showFailure(error, latest.current.failureToast);
    } finally {
      likeInFlight.current = false;
    }
  }, [sendLikeRequest]);

  const closeKeypad = useCallback(() => setKeypadShown(false), []);
  const closeSuccess = useCallback(() => setSuccessShown(false), []);
  const onSendVote = useCallback((result: VoteKeypadResult) => void sendVote(result), [sendVote]);

  const keypadProps: VoteKeyPadModalProps = {
    visible: keypadShown,
    close: closeKeypad,
    item: chosen,
    campaignConfig: detail?.campaignConfig,
    todayFree: detail?.todayMyFreeVoteCount,
    todayPaid: detail?.todayMyPaidVoteCount,
    campaignType: detail?.campaignType,
    sendVote: onSendVote,
  };
  const successProps: VoteSuccessModalProps = useMemo(
    () => ({ visible: successShown, close: closeSuccess, isCredit }),
    [successShown, closeSuccess, isCredit],
  );

  return {
    goVotePress,
    sendVote,
    likeCampaign,
    voting: vote.isPending,
    liking: like.isPending,
    keypadProps,
    successProps,
  };
}
