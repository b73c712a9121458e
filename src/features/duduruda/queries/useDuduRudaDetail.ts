/*
 * Builds the state and actions of one campaign's page. Query answers go into two shared stores,
 * and the page draws the detail back out of the store, so the patches made after a like or a
 * recommendation show without a refetch. Another campaign's page can take those stores, so answers
 * are written only under focus, and a page coming back fills them from what arrived meanwhile or
 * what it last held. Status and countdown are worked out from the stored detail and the gateway's
 * clock. The like and the recommendation each let one request through at a time and read the store
 * again after the answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { EListSortType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatToMonthDayTime } from '@/core/utils/date';
import { serverNow } from '@/core/utils/serverClock';
import i18n from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyAssetChargeToUser } from '@/core/utils/balance';
import { readSpendCount } from '@/core/utils/spendCount';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { refusalModalParam } from '@/features/voting/components/popups/refusalModal';
import { getDudurudaAssetList, getVoteCurrentModalName, readCount } from '@/features/voting/model/payment';
import {
  DudurudaCampaignApi,
  type DudurudaCampaignDetail,
} from '@/features/programs/api/DudurudaCampaignApi';
import { DudurudaApi } from '../api/DudurudaApi';
import { DuduRudaQuestionTab, type DuduRudaRoute } from '../model/campaignDetail';
import { readDetail, readShortPage } from '../model/campaignId';
import { answerFormKey, questionConfigOf, shortListSize, voteConfigOf } from '../model/configs';
import { showDudurudaFailure } from '../model/errorToast';
import type { DudurudaQuestionItem, VoteQuestionBody } from '../model/question';
import {
  INITIAL_CLOCK,
  countdownText,
  restatus,
  syncClock,
  tickClock,
  type CampaignClock,
} from '../model/status';
import { useDuduRudaDetailStore } from '../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';
import { dudurudaKeys } from './keys';

const TICK_MS = 1000;

/** What the keypad sends; the recommendation flow fills it in. */
export interface RecommendSend {
  /**
   * Also picks the counter that grows after success: `myPaidVoteCount` when true,
   * `myFreeVoteCount` otherwise.
   */
  isPaid: boolean;
  voteCount: number;
}

/** The detail this page shows: the store's while it holds this campaign. */
function ownDetail(data: DudurudaCampaignDetail | null, id: string | undefined) {
  // Another campaign's detail comes back as null, so a page lying under another one never draws
  // the upper page's data.
  return data !== null && id !== undefined && data.id === id ? data : null;
}

/**
 * The campaign page's model: the detail and the top questions, the status and countdown on the
 * gateway's clock, the like, and what the header, the tabs and the recommendation are handed.
 */
export function useDuduRudaDetail({ id }: { id: string | undefined }) {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  // The value itself is not read; a change of it only makes the clock's sync effect run again.
  const foreground = useForegroundToggle();
  const keyId = id ?? '';

  // --- the detail -------------------------------------------------------------------------------
  const detailQuery = useQuery({
    queryKey: dudurudaKeys.detail(keyId),
    queryFn: async () => {
      const detail = readDetail<DudurudaCampaignDetail>(
        await new DudurudaCampaignApi().getDudurudaDetail({ id: keyId }),
        keyId,
      );
      // Throwing makes the unreadable answer a failed query, so retries and `isError` treat it
      // like a failed request.
      if (!detail) throw new Error('The campaign answer is no record');
      return detail;
    },
    enabled: id !== undefined,
  });
  const stored = useDuduRudaDetailStore((state) => state.data);
  const data = ownDetail(stored, id);
  const initDetail = useDuduRudaDetailStore((state) => state.initDetail);
  // the last detail of this campaign the store held, patches included: what a page under another
  // campaign's page shows again when it comes back
  const lastOwn = useRef<DudurudaCampaignDetail | null>(null);
  // Written while drawing, so the effects of the same draw already see it. A null detail leaves
  // the former one in place, which is how `takeStores` tells a lost store from a first opening.
  if (data) lastOwn.current = data;

  const questionStore = useDuduRudaQuestionStore;
  const claim = questionStore((state) => state.claim);
  const onResetAll = questionStore((state) => state.onResetAll);
  const onResetMy = questionStore((state) => state.onResetMy);
  const initShort = questionStore((state) => state.initShort);
  const questionClear = questionStore((state) => state.clear);

  const delivered = detailQuery.data;
  // By default a refetch with equal content keeps the same data object, so `delivered` alone would
  // not show that a new answer came; the time of the update does.
  const deliveredAt = detailQuery.dataUpdatedAt;
  // Lets the delivery effects read the focus without depending on it: a change of focus alone does
  // not run them.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const pendingDelivery = useRef(false);

  /**
   * Puts a detail of this campaign into the stores. When they held none or another campaign after
   * this page had shown its own (another page took them, or emptied them closing), the lists reload.
   */
  const takeStores = useCallback(
    (detail: DudurudaCampaignDetail) => {
      if (id === undefined) return;
      // Has to be read before `initDetail`, after which the store holds this campaign and the loss
      // can no longer be seen.
      const lost = lastOwn.current !== null && useDuduRudaDetailStore.getState().data?.id !== id;
      claim(id);
      initDetail(detail);
      if (lost) {
        onResetAll(true);
        onResetMy(true);
      }
    },
    [id, claim, initDetail, onResetAll, onResetMy],
  );

  useEffect(() => {
    if (!delivered) return;
    // a page under another page keeps what arrived for when it comes back
    if (!focusedRef.current) {
      // Only a flag is kept, not the detail: the focus effect takes `delivered` as it is then, so
      // several answers that came while covered end in one write of the newest.
      pendingDelivery.current = true;
      return;
    }
    pendingDelivery.current = false;
    takeStores(delivered);
  }, [delivered, deliveredAt, takeStores]);

  const detailRefetch = detailQuery.refetch;
  // A boolean instead of the detail, so that a patch such as a new like count does not run the
  // focus effect.
  const holdsOwn = data !== null;
  useEffect(() => {
    if (!isFocused) return;
    const arrived = pendingDelivery.current ? delivered : undefined;
    pendingDelivery.current = false;
    // what arrived while covered, else what this page last held (a dropped query also fetches again)
    const refill = arrived ?? (holdsOwn ? undefined : lastOwn.current);
    // Empty in two cases: on a first opening, where nothing has arrived or been held yet, and when
    // the store still holds this campaign with nothing waiting, so its local patches are not
    // overwritten.
    if (refill) takeStores(refill);
    // only the focus and whether the store holds this campaign are looked at
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, holdsOwn]);

  // --- the top questions ------------------------------------------------------------------------
  const shortPpc = shortListSize(delivered?.adoptionCount);
  // Waits for the detail because the page size comes from its `adoptionCount`. The key carries
  // only the campaign, so a changed size fetches nothing by itself and counts from the next fetch
  // on.
  const shortQuery = useQuery({
    queryKey: dudurudaKeys.shortList(keyId),
    queryFn: async () =>
      readShortPage<DudurudaQuestionItem>(
        await new DudurudaApi().getQuestionList({
          campaignId: keyId,
          isMine: false,
          page: 0,
          ppc: shortPpc,
          sortType: EListSortType.Popular,
        }),
      ),
    enabled: id !== undefined && delivered !== undefined,
  });
  const shortData = shortQuery.data;
  const shortAt = shortQuery.dataUpdatedAt;
  const pendingShort = useRef(false);
  // Follows the detail's rule: under focus the list is written at once, while covered only the
  // flag is set.
  useEffect(() => {
    if (shortData === undefined) return;
    if (!focusedRef.current) {
      pendingShort.current = true;
      return;
    }
    pendingShort.current = false;
    initShort(shortData);
  }, [shortData, shortAt, initShort]);
  useEffect(() => {
    if (isFocused && pendingShort.current && shortData !== undefined) {
      pendingShort.current = false;
      initShort(shortData);
    }
    // a delivery kept while covered is written when the page is back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const resetAll = questionStore((state) => state.resetAll);
  // Starts at the flag's present value, so a flag already raised when the page mounts is not taken
  // for a new request.
  const lastResetAll = useRef(resetAll);
  useEffect(() => {
    const turnedTrue = resetAll && !lastResetAll.current;
    lastResetAll.current = resetAll;
    // Only the step from false to true counts; a flag that stays true does not reset again. A step
    // that comes before the detail is noted and dropped, since the first fetch of the top
    // questions is still ahead.
    if (turnedTrue && id !== undefined && delivered !== undefined) {
      // The reset empties the cache entry and fetches it again. The effect above skips the
      // undefined in between, so the store keeps the old questions until the new ones arrive.
      void queryClient.resetQueries({ queryKey: dudurudaKeys.shortList(id), exact: true });
    }
  }, [resetAll, id, delivered, queryClient]);

  // --- closing ----------------------------------------------------------------------------------
  useEffect(() => {
    if (id === undefined) return undefined;
    // Runs on unmount and also when `id` changes, each time with the id the effect was set up for,
    // so the campaign left behind is the one cleaned up.
    return () => {
      // a new visit loads afresh; a page below keeps its campaign in the stores
      queryClient.removeQueries({ queryKey: dudurudaKeys.detail(id), exact: true });
      queryClient.removeQueries({ queryKey: dudurudaKeys.shortList(id), exact: true });
      useDuduRudaDetailStore.getState().clearFor(id);
      useDuduRudaQuestionStore.getState().clearFor(id);
    };
  }, [id, queryClient]);

  // --- status and countdown ---------------------------------------------------------------------
  const [clock, setClock] = useState<CampaignClock>(INITIAL_CLOCK);
  // Setting state while drawing makes React draw again at once. The test for null keeps this from
  // looping, because a sync with a detail puts a number in `time`.
  if (isFocused && data && clock.time === null) {
    // the first reading is taken while drawing, so that the page never draws a detail without its
    // status and count (and then again with them)
    setClock(syncClock(data, serverNow()));
  }
  // Gives the running interval the newest detail, so a patched detail does not restart the timer.
  const dataRef = useRef(data);
  dataRef.current = data;
  useEffect(() => {
    // A sync replaces the count the ticks have reached with a fresh reading of the clock. Without
    // focus or a detail only the status is read again and the count stays where it stood; an
    // unchanged status returns the same object, so nothing is redrawn for it.
    if (isFocused && data) setClock(syncClock(data, serverNow()));
    else setClock((last) => restatus(last, data, serverNow()));
  }, [data, delivered, isFocused, foreground]);

  // Being a boolean, it stays the same from tick to tick, so one interval serves them all.
  // `tickClock` leaves `paused` alone, so a count of 1 goes on to 0 and -1 until a sync pauses it
  // or the page loses focus.
  const ticking = isFocused && !clock.paused && clock.time !== null;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(
      () => setClock((last) => tickClock(last, dataRef.current, serverNow())),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [ticking]);

  // --- the like ---------------------------------------------------------------------------------
  const likePending = useRef(false);
  const sendLike = useCallback(async () => {
    // Read at the moment of the press, so the callback does not act on a like state from an
    // earlier draw.
    const current = useDuduRudaDetailStore.getState().data;
    // one like at a time: a press while the last is under way is dropped
    if (!current || current.id !== id || likePending.current) return;
    // A ref takes effect at once, while a state would still read false for a second press before
    // the next draw.
    likePending.current = true;
    const like = current.isLiked !== true;
    // Nothing is patched before the answer, so a failure has nothing to undo.
    try {
      await new DudurudaCampaignApi().postDudurudaLike({
        like,
        postId: current.id,
        programId: current.programId ?? '',
      });
      // The store may have been refilled or taken by another campaign during the request, so the
      // result is laid over what it holds now.
      const latest = useDuduRudaDetailStore.getState().data;
      if (latest?.id === current.id) {
        // Keeps a like from counting twice. With 7 likes and a like sent, an untouched detail goes
        // to 8; a refetch that already says liked with 8 stays at 8.
        const moved = (latest.isLiked === true) !== like;
        const count = readCount(latest.likeCount);
        useDuduRudaDetailStore.getState().updateDetail({
          isLiked: like,
          likeCount: moved ? count + (like ? 1 : -1) : latest.likeCount,
        });
      }
    } catch (error) {
      showActionFailure(error);
    } finally {
      likePending.current = false;
    }
  }, [id]);

  // --- tabs -------------------------------------------------------------------------------------
  const [index, setIndex] = useState(0);
  const routes = useMemo<DuduRudaRoute[]>(
    () => [
      { key: 'all', type: DuduRudaQuestionTab.All, stringKey: i18n.t('new.allQuestions') },
      { key: 'my', type: DuduRudaQuestionTab.My, stringKey: i18n.t('new.myQuestions') },
    ],
    // translated once, when the page opens
    [],
  );

  // --- what is handed on ------------------------------------------------------------------------
  const questionConfig = useMemo(() => questionConfigOf(data), [data]);
  const voteConfig = useMemo(() => voteConfigOf(data), [data]);
  // Subscribed to, so a changed balance works out the payment options again.
  const cash = useUserStore((state) => state.cash);
  // Null while the store does not hold this campaign. The user's own counts come from the stored
  // detail, so a recommendation patched in there shows in the options without a refetch.
  const voteAssetList = useMemo(
    () =>
      data
        ? getDudurudaAssetList({
            cash,
            config: {
              freeVoteLimitType: voteConfig?.freeLimitType ?? 0,
              freeVoteLimitCount: data.freeVoteLimitCount,
              freeVoteAssetType: voteConfig?.freeAssetType ?? 0,
              freeVoteAssetAmount: data.freeVoteAssetAmount,
              paidVoteLimitType: voteConfig?.paidLimitType ?? 0,
              paidVoteLimitCount: data.paidVoteLimitCount,
              paidVoteAssetType: voteConfig?.paidAssetType ?? 0,
              paidVoteAssetAmount: data.paidVoteAssetAmount,
            },
            myFree: data.myFreeVoteCount,
            myPaid: data.myPaidVoteCount,
          })
        : null,
    [data, cash, voteConfig],
  );

  // --- recommendation --------------------------------------------------------------------------
  const keypadRef = useRef<BottomSheetModal>(null);
  const [selectItem, setSelectItem] = useState<DudurudaQuestionItem | null>(null);
  // Holds the question for `send`, which therefore need not be rebuilt for each selection.
  // `setSelectItem` changes only the drawn state; `send` goes by the question `showKeypad` last
  // accepted.
  const selectRef = useRef<DudurudaQuestionItem | null>(null);
  const [keypadValue, setKeypadValue] = useState('0');
  const [btnLoading, setBtnLoading] = useState(false);
  // The actual guard against a second send; `btnLoading` changes only with the next draw and
  // serves the button.
  const sending = useRef(false);

  const showKeypad = useCallback(
    (question: DudurudaQuestionItem) => {
      const current = useDuduRudaDetailStore.getState().data;
      // Another campaign's detail is passed on as null, so its limits and prices are not applied
      // to this question.
      const config = voteConfigOf(current?.id === id ? current : null);
      if (!config) return;
      const myFree = readCount(config.myFree);
      const myPaid = readCount(config.myPaid);
      // Settled before the sheet opens: any name that comes back shows the refusal instead, and
      // the question selected earlier stays selected.
      const code = getVoteCurrentModalName({ config, cash: useUserStore.getState().cash, myFree, myPaid });
      if (code) {
        useModalStore.getState().showModal(refusalModalParam(code, { config, myFree, myPaid }));
        return;
      }
      selectRef.current = question;
      setSelectItem(question);
      keypadRef.current?.present();
    },
    [id],
  );

  const voteMutation = useMutation({
    mutationFn: (body: VoteQuestionBody) => new DudurudaApi().voteQuestion(body),
  });
  const voteQuestion = voteMutation.mutateAsync;
  const send = useCallback(
    async ({ isPaid, voteCount: asked }: RecommendSend) => {
      const question = selectRef.current;
      const current = useDuduRudaDetailStore.getState().data;
      // The same reading as in `canSendRecommend`, so a count that rule turns down is stopped here
      // too.
      const voteCount = readSpendCount(asked);
      // one recommendation at a time: a press while one is under way is dropped
      if (!question || !current || current.id !== id || sending.current || voteCount === undefined) return;
      sending.current = true;
      setBtnLoading(true);
      let charge: unknown;
      try {
        charge = await voteQuestion({
          campaignId: current.id,
          isPaid,
          questionId: question.id,
          voteCount,
        });
      } catch (error) {
        showDudurudaFailure(error);
        // The `finally` block still runs after this return and frees the guard and the button.
        // Counts and balance are untouched, and the sheet stays open for another try.
        return;
      } finally {
        sending.current = false;
        setBtnLoading(false);
      }
      // Outside the `try` on purpose of order: the gateway has accepted by now, so an error in
      // these steps must not be shown as a failed recommendation.
      runAfterSuccess(
        () =>
          useDuduRudaQuestionStore
            .getState()
            .updateList(question.id, { voteCount: readCount(question.voteCount) + voteCount }),
        () => {
          // Read again because the detail may have changed during the request. With 2 free
          // recommendations used and 3 sent the counter becomes 5, and `voteConfig` and
          // `voteAssetList` are worked out anew from the patched detail.
          const latest = useDuduRudaDetailStore.getState().data;
          if (latest?.id !== current.id) return;
          useDuduRudaDetailStore
            .getState()
            .updateDetail(
              isPaid
                ? { myPaidVoteCount: readCount(latest.myPaidVoteCount) + voteCount }
                : { myFreeVoteCount: readCount(latest.myFreeVoteCount) + voteCount },
            );
        },
        () => applyAssetChargeToUser(charge),
        () => keypadRef.current?.dismiss(),
        () =>
          useToastStore
            .getState()
            .showWithText(i18n.t('new.recommendSuccess', { count: voteCount }), 'success'),
      );
    },
    [id, voteQuestion],
  );

  const allCount = questionStore((state) => state.allCount);
  const endDate = data?.endDate;
  const naviTitle = useMemo(
    () => (data ? i18n.t('VOTE.UNTIL_DATE', { date: formatToMonthDayTime(endDate ?? '') }) : ''),
    [data, endDate],
  );
  // Asks only the question lists to reload; the detail is fetched again through `retry`.
  const refresh = useCallback(() => {
    onResetAll(true);
    onResetMy(true);
  }, [onResetAll, onResetMy]);

  // `isLoading` follows the query but `data` follows the store, so `data` can still be null for a
  // draw after loading has ended. `isError` needs both a failed query and no detail: a failed
  // refetch leaves a campaign already shown in place.
  return {
    id,
    data,
    isLoading: detailQuery.isLoading,
    /** No usable id, or a detail that still fails after the cache's retries. */
    /** A link without its id: nothing is asked, and nothing can be shown. */
    isUnavailable: id === undefined,
    isError: id !== undefined && detailQuery.isError && !data,
    retry: detailRefetch,
    index,
    onChangeIndex: setIndex,
    routes,
    time: clock.time,
    timeFormat: countdownText(clock.time),
    campaignStatus: clock.status,
    naviTitle,
    myLike: data?.isLiked === true,
    likeCount: data?.likeCount,
    sendLike,
    resultType: answerFormKey(data),
    questionConfig,
    voteConfig,
    voteAssetList,
    keypadRef,
    showKeypad,
    selectItem,
    setSelectItem,
    keypadValue,
    onChangeKeyPad: setKeypadValue,
    send,
    btnLoading,
    allCount,
    questionClear,
    onResetAll,
    onResetMy,
    refresh,
  };
}
