/*
 * Gathers what the campaign page draws and calls into one object. The campaign's record comes from
 * the stores hook and flows into the clock, the two configs and the payment options, so these
 * follow the record without being stored a second time. The like and the recommendation have hooks
 * of their own that need only the id. Actions go back down through the returned callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { recordPageState } from '@/core/api/queryFailure';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatToMonthDayTime } from '@/core/utils/date';
import i18n from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { getDudurudaAssetList } from '@/features/voting/model/payment';
import { DuduRudaQuestionTab, type DuduRudaRoute } from '../model/campaignDetail';
import { answerFormKey, questionConfigOf, voteConfigOf } from '../model/configs';
import { countdownText } from '../model/status';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';
import { useDuduRudaClock } from './useDuduRudaClock';
import { useDuduRudaDetailStores } from './useDuduRudaDetailStores';
import { useDuduRudaLike } from './useDuduRudaLike';
import { useRecommendSending } from './useRecommendSending';

/**
 * The campaign page's model: the detail and the top questions, the status and countdown on the
 * gateway's clock, the like, and what the header, the tabs and the recommendation are handed.
 */
export function useDuduRudaDetail({ id }: { id: string | undefined }) {
  const isFocused = useIsFocused();
  // Its value carries no meaning here; a change of it makes the clock hook's effect read the time
  // again.
  const foreground = useForegroundToggle();
  // data is what the page draws, while delivered goes only to the clock, whose effect also runs
  // when delivered changes and data does not.
  const { detailQuery, data, delivered, onResetAll, onResetMy, questionClear } = useDuduRudaDetailStores(
    id,
    isFocused,
  );
  const clock = useDuduRudaClock(data, delivered, isFocused, foreground);
  const sendLike = useDuduRudaLike(id);

  // --- tabs -------------------------------------------------------------------------------------
  const [index, setIndex] = useState(0);
  // The order of the entries sets the tab indexes, 0 for all and 1 for my, which index and each
  // tab's ind refer to.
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
  // Memoised on data, so the options below are not rebuilt on each tick of the countdown.
  const voteConfig = useMemo(() => voteConfigOf(data), [data]);
  const cash = useUserStore((state) => state.cash);
  // null without a record, as distinct from a list with no options. Limit and asset types come
  // from voteConfig and fall back to 0 when it is null; counts and amounts are read from the
  // record. As cash is a dependency, a changed balance rebuilds the options.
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

  const recommendation = useRecommendSending(id);

  const allCount = useDuduRudaQuestionStore((state) => state.allCount);
  const endDate = data?.endDate;
  // Empty until there is a record, so no date line is made from a missing date.
  const naviTitle = useMemo(
    () => (data ? i18n.t('VOTE.UNTIL_DATE', { date: formatToMonthDayTime(endDate ?? '') }) : ''),
    [data, endDate],
  );
  // Resets both lists, whichever tab is on screen, so the other one is not left with older
  // questions.
  const refresh = useCallback(() => {
    onResetAll(true);
    onResetMy(true);
  }, [onResetAll, onResetMy]);

  // Without a record myLike is false, because only a true isLiked counts, while likeCount stays
  // undefined. Both time and timeFormat come from the same clock value, so they agree within a
  // render.
  return {
    id,
    data,
    // the page shows the store's record of this campaign: a failed read with it held keeps the page
    ...recordPageState(id, {
      isLoading: detailQuery.isLoading,
      isError: detailQuery.isError,
      data: data ?? undefined,
      refetch: detailQuery.refetch,
    }),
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
    ...recommendation,
    allCount,
    questionClear,
    onResetAll,
    onResetMy,
    refresh,
  };
}
