import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getStorage, setStorage } from '@/core/storage/storage';
import { CAMPAIGN_ID_LIST_KEY } from '@/core/storage/storageKeys';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { isSpendCount } from '@/core/utils/spendCount';
import { isEndedOnServer } from '@/core/utils/serverClock';
import { useLanguage } from '@/i18n';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { VoteCampaignApi } from '../api/VoteCampaignApi';
import {
  auditionFlags,
  biasPickCountOf,
  biasStep,
  emptySlots,
  filterCandidates,
  freeVoteRequest,
  isFilled,
  isFreeNow,
  keypadRefusalPopup,
  keypadVoteRequest,
  orderCandidates,
  pickCountOf,
  pressCard as pressCardRule,
  refusalCodeOf,
  sendStep,
  sheetFreeRefusalPopup,
  toggleMostPick,
  type AuditionVoteRequest,
} from '../model/audition';
import type { CandidateRecord, MultiPickConfig, VoteCampaignDetail } from '../model/campaignDetail';
import type { VoteKeypadResult } from '../model/keypad';
import { getVoteCurrentModalName, type CampaignConfig, type RefusalCode } from '../model/payment';
import { earnedCredit, patchBalances, VOTE_REFUSAL_TOASTS } from '../model/voteFlow';
import { useVote } from './voteCampaignDetail';

export interface AuditionInput {
  multiPickConfig: MultiPickConfig | undefined;
  /** The pick strip, scrolled to the slot a candidate lands in. */
  listRef: RefObject<FlatList<CandidateRecord> | null>;
  data: VoteCampaignDetail;
  campaignConfig: CampaignConfig;
  myFree: number;
  myPaid: number;
}

type VoteOutcome = { status: 'ok' } | { status: 'failed'; error: unknown } | { status: 'busy' };

/** Where the strip stands a newly filled slot: most of the way along, so the next ones show too. */
const STRIP_VIEW_POSITION = 0.7;

/**
 * The audition page's state and votes: the ordered and searched candidates, the pick slots, the
 * send step (bias sheets, a free vote at once, a refusal code or the keypad), the keypad vote, and
 * the bias picks of the most-pick sheet. One vote request at a time, whichever control started it;
 * every accepted vote patches the balances from its answer and sets the success text from it.
 */
export function useAudition({
  multiPickConfig,
  listRef,
  data,
  campaignConfig,
  myFree,
  myPaid,
}: AuditionInput) {
  const language = useLanguage();
  const [api] = useState(() => new VoteCampaignApi());
  const { mutateAsync: send } = useVote(api);
  const guideRef = useRef<BottomSheetModal>(null);
  const mostPickRef = useRef<BottomSheetModal>(null);

  const [pick, setPick] = useState(() => emptySlots(multiPickConfig));
  const [slotsFor, setSlotsFor] = useState(multiPickConfig);
  if (slotsFor !== multiPickConfig) {
    setSlotsFor(multiPickConfig);
    setPick(emptySlots(multiPickConfig));
  }
  const [keyword, setKeyword] = useState('');
  const [mostPick, setMostPick] = useState<string[]>([]);
  const [saveMostPick, setSaveMostPick] = useState<string[]>([]);
  const [successModal, setSuccessModal] = useState(false);
  const [isCredit, setCredit] = useState(false);
  const [voteVisible, setVoteVisible] = useState(false);
  const [voting, setVoting] = useState(false);

  // read at press time, so the handlers keep their identity and the cards stay as they are
  const latest = useRef({
    data,
    multiPickConfig,
    campaignConfig,
    myFree,
    myPaid,
    pick,
    mostPick,
    saveMostPick,
  });
  latest.current = { data, multiPickConfig, campaignConfig, myFree, myPaid, pick, mostPick, saveMostPick };
  // set and cleared in the same turn as the press and the answer, before any redraw
  const inFlight = useRef(false);
  const pickNow = useRef(pick);
  pickNow.current = pick;

  const sorted = useMemo(() => orderCandidates(data.candidateList), [data.candidateList]);
  const filterData = useMemo(() => filterCandidates(sorted, keyword, language), [sorted, keyword, language]);

  const pressCard = useCallback(
    (candidate: CandidateRecord) => {
      const current = latest.current;
      const result = pressCardRule(pickNow.current, candidate, {
        ended: isEndedOnServer(current.data.endDate),
        pickCount: pickCountOf(current.multiPickConfig),
      });
      if (result.pick === pickNow.current) return;
      pickNow.current = result.pick;
      setPick(result.pick);
      if (result.landedAt !== undefined)
        listRef.current?.scrollToIndex({
          index: result.landedAt,
          animated: true,
          viewPosition: STRIP_VIEW_POSITION,
        });
    },
    [listRef],
  );

  /** One request at a time; an accepted vote patches the balances with the spent currency. */
  const runVote = useCallback(
    async (request: AuditionVoteRequest, spentType: unknown): Promise<VoteOutcome> => {
      if (inFlight.current) return { status: 'busy' };
      inFlight.current = true;
      setVoting(true);
      let answer: unknown;
      try {
        answer = await send(request);
      } catch (error) {
        return { status: 'failed', error };
      } finally {
        inFlight.current = false;
        setVoting(false);
      }
      runAfterSuccess(
        () => {
          const { cash, updateCash } = useUserStore.getState();
          updateCash(patchBalances(cash, spentType, answer));
        },
        () => setCredit(earnedCredit(answer)),
      );
      return { status: 'ok' };
    },
    [send],
  );

  const sendVote = useCallback(async (): Promise<RefusalCode | undefined> => {
    const current = latest.current;
    if (inFlight.current) return undefined;
    const step = sendStep({
      multiPickConfig: current.multiPickConfig,
      config: current.campaignConfig,
      cash: useUserStore.getState().cash,
      myFree: current.myFree,
      myPaid: current.myPaid,
    });
    switch (step.kind) {
      case 'bias': {
        const entry = { id: current.data.id, endDate: current.data.endDate };
        const next = biasStep(await getStorage(CAMPAIGN_ID_LIST_KEY), entry);
        if (next.sheet === 'mostPick') {
          mostPickRef.current?.present();
          return undefined;
        }
        // stored before the guide shows: closing it without a vote still counts as guided
        await setStorage(CAMPAIGN_ID_LIST_KEY, next.write);
        guideRef.current?.present();
        return undefined;
      }
      case 'freeNow': {
        const outcome = await runVote(
          freeVoteRequest(current.data.id, current.pick),
          current.campaignConfig.freeAssetType,
        );
        if (outcome.status === 'ok') setSuccessModal(true);
        else if (outcome.status === 'failed') showActionFailure(outcome.error, VOTE_REFUSAL_TOASTS);
        return undefined;
      }
      case 'refusal':
        return step.code;
      case 'keypad':
        setVoteVisible(true);
        return undefined;
    }
  }, [runVote]);

  const sendKeypadVote = useCallback(
    async (result: VoteKeypadResult): Promise<string | undefined> => {
      const current = latest.current;
      // only a whole count of at least 1 is sent, whatever the keypad handed over
      if (!isSpendCount(result.count)) return undefined;
      const request = keypadVoteRequest({
        campaignId: current.data.id,
        pick: current.pick,
        multiPickConfig: current.multiPickConfig,
        savedBiasPicks: current.saveMostPick,
        result,
      });
      const outcome = await runVote(request, result.value.type);
      if (outcome.status === 'ok') {
        setSuccessModal(true);
        return undefined;
      }
      if (outcome.status === 'busy') return undefined;
      const code = refusalCodeOf(outcome.error);
      if (!keypadRefusalPopup(code)) showActionFailure(outcome.error, VOTE_REFUSAL_TOASTS);
      return code;
    },
    [runVote],
  );

  /**
   * The most-pick sheet's send: the free vote with the bias picks, or the refusal code, or the
   * keypad with the bias picks kept for its vote. The sheet stays open when its free vote fails.
   */
  const sendMostPick = useCallback(async (): Promise<RefusalCode | undefined> => {
    const current = latest.current;
    if (inFlight.current) return undefined;
    if (isFreeNow(current.campaignConfig, current.myFree)) {
      const outcome = await runVote(
        freeVoteRequest(current.data.id, current.pick, current.mostPick),
        current.campaignConfig.freeAssetType,
      );
      if (outcome.status === 'ok') {
        mostPickRef.current?.dismiss();
        setSuccessModal(true);
        return undefined;
      }
      if (outcome.status === 'busy') return undefined;
      const popup = sheetFreeRefusalPopup(refusalCodeOf(outcome.error));
      if (!popup) showActionFailure(outcome.error, VOTE_REFUSAL_TOASTS);
      return popup;
    }
    const code = getVoteCurrentModalName({
      config: current.campaignConfig,
      cash: useUserStore.getState().cash,
      myFree: current.myFree,
      myPaid: current.myPaid,
    });
    if (code) return code;
    setSaveMostPick([...current.mostPick]);
    mostPickRef.current?.dismiss();
    setVoteVisible(true);
    return undefined;
  }, [runVote]);

  const selectMostPick = useCallback((id: string) => {
    setMostPick((list) => toggleMostPick(list, id, biasPickCountOf(latest.current.multiPickConfig)));
  }, []);
  const resetMostPick = useCallback(() => setMostPick([]), []);
  const openVote = useCallback(() => setVoteVisible(true), []);
  const closeVote = useCallback(() => setVoteVisible(false), []);
  const successOn = useCallback(() => setSuccessModal(true), []);
  const onChangeText = useCallback((text: string) => setKeyword(text), []);
  const nextStep = useCallback(() => {
    guideRef.current?.dismiss();
    mostPickRef.current?.present();
  }, []);

  const flags = auditionFlags({ multiPickConfig, config: campaignConfig, myFree, myPaid, pick });

  return {
    filterData,
    pick,
    pressCard,
    selectCount: pick.filter(isFilled).length,
    totalCount: pickCountOf(multiPickConfig),
    ...flags,
    sendVote,
    sendKeypadVote,
    voteVisible,
    openVote,
    closeVote,
    keyword,
    onChangeText,
    successModal,
    setSuccessModal,
    successOn,
    isCredit,
    guideRef,
    mostPickRef,
    nextStep,
    mostPick,
    selectMostPick,
    resetMostPick,
    sendMostPick,
    saveMostPick,
    onSaveMostPick: setSaveMostPick,
    /** A vote request is under way: the send controls show as busy and ignore presses. */
    voting,
  };
}
