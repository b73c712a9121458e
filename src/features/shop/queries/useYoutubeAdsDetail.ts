import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { applyAssetGainToUser } from '@/core/utils/balance';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { kstNow } from '@/core/utils/date';
import { formatRestNumber } from '@/core/utils/number';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { RootScreenProps } from '@/shell/navigation/types';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { YoutubeAdRewardApi } from '../api/YoutubeAdRewardApi';
import {
  ALREADY_WATCHED,
  commitFailureOf,
  initialWatch,
  isCounting,
  leaveDecision,
  resultCodeOf,
  rewardGainOf,
  shouldBegin,
  shouldCommit,
  txIdOf,
  watchReducer,
  watchTimeOf,
} from '../model/watch';
import { useYoutubeAdsStore } from '../stores/useYoutubeAdsStore';

const TICK_MS = 1000;

export const youtubeDetailKeys = {
  detail: (id: string) => ['getYoutubeDetail', id] as const,
};

type Navigation = RootScreenProps<'youtubeAdsDetail'>['navigation'];

/** Tells the screens that keep reward-video lists that this one was watched. */
function markWatched(id: string) {
  const store = useYoutubeAdsStore.getState();
  store.updateList(id, { isWatched: true });
  store.updateHome(id);
}

function toastAlreadyWatched() {
  useToastStore.getState().showWithStringKey('new.youtubeAdNote3', 'waring');
}

/**
 * The watch of one reward video: Begin on the first play, a countdown of play time, Commit at zero;
 * leaving before the reward asks and then cancels. Answers that arrive after the screen closed change
 * nothing, except a Commit's: the gateway may have paid, so its success is applied.
 */
export function useYoutubeAdsDetail({ id, navigation }: { id: string; navigation: Navigation }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: youtubeDetailKeys.detail(id),
    queryFn: () => new YoutubeAdRewardApi().getYoutubeDetail({ id }),
    enabled: id !== '',
  });
  const detail = query.data;
  const [state, dispatch] = useReducer(watchReducer, initialWatch);

  // read by callbacks between renders
  const latest = useRef({ state, detail });
  latest.current = { state, detail };
  const closed = useRef(false);
  const beginInFlight = useRef(false);
  const beginSeq = useRef(0);
  const commitOnce = useRef(false);
  const cancelOnce = useRef(false);
  const leaving = useRef(false);

  const playing = useCallback(() => {
    const ad = latest.current.detail;
    if (!ad || beginInFlight.current || latest.current.state.firstCheck !== null) return;
    beginInFlight.current = true;
    beginSeq.current += 1;
    const seq = beginSeq.current;
    dispatch({ type: 'beginSent' });
    new YoutubeAdRewardApi()
      .adsBegin({ adId: ad.id })
      .then((answer) => {
        if (closed.current || seq !== beginSeq.current) return;
        const txId = txIdOf(answer);
        if (!txId) {
          dispatch({ type: 'beginFailed' });
          showActionFailure(answer);
          return;
        }
        dispatch({ type: 'beginOk', txId, at: kstNow().valueOf(), watchTime: watchTimeOf(ad) });
      })
      .catch((error: unknown) => {
        if (closed.current || seq !== beginSeq.current) return;
        dispatch({ type: 'beginFailed' });
        if (resultCodeOf(error) === ALREADY_WATCHED) {
          toastAlreadyWatched();
          markWatched(ad.id);
        } else {
          showActionFailure(error);
        }
      })
      .finally(() => {
        if (seq === beginSeq.current) beginInFlight.current = false;
      });
  }, []);

  const onChangeState = useCallback(
    (playerState: string) => {
      const begin = shouldBegin(latest.current.state, playerState);
      dispatch({ type: 'player', state: playerState });
      if (begin) playing();
    },
    [playing],
  );

  // Commit once the countdown has run out; sent once per transaction
  useEffect(() => {
    if (!shouldCommit(state) || commitOnce.current || !detail) return;
    commitOnce.current = true;
    dispatch({ type: 'commitSent' });
    const ad = detail;
    new YoutubeAdRewardApi().adsCommit({ id: ad.id, txId: state.txId }).then(
      () =>
        runAfterSuccess(
          () => {
            const gain = rewardGainOf(ad);
            if (gain) applyAssetGainToUser(gain);
          },
          () => (closed.current ? markWatched(ad.id) : dispatch({ type: 'commitOk' })),
        ),
      (error: unknown) => {
        if (closed.current) return;
        dispatch({ type: commitFailureOf(error) === 'refused' ? 'commitRefused' : 'commitUnanswered' });
        if (resultCodeOf(error) === ALREADY_WATCHED) toastAlreadyWatched();
        else showActionFailure(error);
      },
    );
  }, [state, detail]);

  const counting = isCounting(state);
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    let previous = AppState.currentState ?? '';
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch({ type: 'appState', from: previous, to: next });
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const cancelAd = useCallback(() => {
    const { state: now } = latest.current;
    if (!now.txId || now.rewarded || cancelOnce.current) return;
    cancelOnce.current = true;
    new YoutubeAdRewardApi().adsCancel({ txId: now.txId }).catch(() => undefined);
  }, []);

  // every removal, header or system back, passes the leave check
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || leaveDecision(latest.current.state) === 'close') {
          closed.current = true;
          return;
        }
        event.preventDefault();
        dispatch({ type: 'stop' });
        const modal = useModalStore.getState();
        modal.showModal({
          dismissable: true,
          title: t('new.rewardCancelTitle'),
          message: t('new.rewardCancelDes', { time: watchTimeOf(latest.current.detail) }),
          leftButtonText: t('new.prevScreen'),
          onClickLeftButton: () => {
            useModalStore.getState().hideModal();
            leaving.current = true;
            closed.current = true;
            navigation.dispatch(event.data.action);
            cancelAd();
          },
          rightButtonText: t('new.playingWatch'),
          onClickRightButton: () => useModalStore.getState().hideModal(),
        });
      }),
    [navigation, t, cancelAd],
  );

  useEffect(
    () => () => {
      closed.current = true;
      queryClient.removeQueries({ queryKey: youtubeDetailKeys.detail(id) });
    },
    [queryClient, id],
  );

  const successShown = useCallback(() => dispatch({ type: 'successShown' }), []);

  const closeSuccess = useCallback(() => {
    const ad = latest.current.detail;
    if (ad) markWatched(ad.id);
    useModalStore.getState().hideModal();
  }, []);
  const leftPress = closeSuccess;
  const rightPress = useCallback(() => {
    closeSuccess();
    navigation.goBack();
    RootNavigation.push('myStar');
  }, [closeSuccess, navigation]);

  return {
    detail,
    isLoading: query.isPending,
    isError: query.isError && !detail,
    /** A link without an ad: nothing is asked, and nothing can be shown. */
    isUnavailable: id === '',
    retry: query.refetch,
    time: state.time ?? watchTimeOf(detail),
    isYoutubePlay: state.isYoutubePlay,
    isSuccess: state.isSuccess,
    successShown,
    currentImg: getCurrentAssetType(detail?.rewardAssetType),
    currentAmount: formatRestNumber(detail?.rewardAmount),
    onChangeState,
    leftPress,
    rightPress,
  };
}
