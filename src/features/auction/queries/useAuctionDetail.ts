/*
 * Drives the auction page: it reads one auction with its current and latest bids, counts down to
 * its opening or close, tests whether the visitor may enter, and sends bids. The detail's dates
 * feed a clock state that is read from the server clock and then counted down locally each second.
 * When that count reaches zero the detail is reloaded, and its fresh dates set the clock again.
 * Bids, typed or automatic, pass through one sender that allows a single request at a time and
 * turns each answer into a success modal, a shake, a toast or a failure message. The effects and
 * timers share refs, so that a timer or a late answer sees the present phase and not the one it
 * started in.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { getCountDownFormatText, type AuctionStatus } from '@/core/utils/date';
import { getServerAuctionTime2, serverMsUntil, serverNow } from '@/core/utils/serverClock';
import i18n, { getLanguageValue, useLanguage } from '@/i18n';
import type { CollapsibleScrollHandle } from '@/shell/components/CollapsibleTabView';
import { useModalStore } from '@/shell/modal/useModalStore';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { createBackoff } from '@/shell/time/backoff';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { useMyProfile } from '@/features/account/queries/myProfile';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionId, BidRequest } from '../api/types';
import type { AuctionDetailRoute } from '../components/detail/AuctionDetailTabCustom';
import { BidModalTitle } from '../components/detail/BidModalTitle';
import { useAnimatedShake } from '../components/detail/useAnimatedShake';
import { readCurrentBid, typedBidOf } from '../model/amountCheck';
import { classifyBidAnswer, classifyBidFailure, type BidOutcome } from '../model/bidAnswer';
import { auctionHours, bottomButtonAction, bottomButtonState } from '../model/bottomButton';
import { AUCTION_MIN_AGE, eligibilityOf, type EligibilityVerdict } from '../model/eligibility';
import { auctionKeys } from './keys';

/** The current bid and the latest bids are read again this often while the page is seen. */
export const AUCTION_REFETCH_MS = 180_000;
/**
 * Sent as `ppc` with page 0 only; the complete list is another screen, opened by `pressMore`.
 */
export const LATEST_BIDS_PAGE_SIZE = 4;

/** Whether the app is out of the background now (a state not yet known counts as in front). */
function useAppActive(): boolean {
  // Only "background" counts as away, so iOS's passing "inactive" state keeps the periodic reads
  // running.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(next !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * `status` and `time` stay undefined until the detail has been read. `time` is in seconds and may
 * reach zero or less; `paused` stops the local countdown without losing the value.
 */
interface Clock {
  status: AuctionStatus | undefined;
  time: number | undefined;
  paused: boolean;
}

interface EligibilityActions {
  leave(): void;
  openProfile(): void;
}

/** The dialogs of the entry tests; none closes on back or backdrop, only by its buttons. */
function showEligibilityModal(verdict: Exclude<EligibilityVerdict, null>, actions: EligibilityActions) {
  // Taken with `getState()` because this is a plain function, called from an effect, where a hook
  // is not allowed.
  const { showModal, hideModal } = useModalStore.getState();
  const leave = () => {
    // The dialog is hidden before the page is left, since nothing else in these handlers takes it
    // down.
    hideModal();
    actions.leave();
  };
  const openProfile = () => {
    hideModal();
    actions.openProfile();
  };
  // Verdict "B" is about age, which the visitor cannot mend, so it has one button, and that leaves
  // the page. The other verdicts also offer the way to the profile screen.
  if (verdict === 'B') {
    showModal({
      title: i18n.t('new.auctionLimitAgeTitle', { age: AUCTION_MIN_AGE }),
      message: i18n.t('new.auctionLimitAgeDes', { age: AUCTION_MIN_AGE }),
      rightButtonText: i18n.t('COMMON.CONFIRM'),
      onClickRightButton: leave,
      dismissable: true,
    });
    return;
  }
  showModal({
    title: i18n.t(verdict === 'A' ? 'new.auctionEmptyProfileTitle' : 'new.evnetPhoneVerifyTitle'),
    message: i18n.t(verdict === 'A' ? 'new.emptyProfileDes' : 'new.auctionPhoneVerifyYear'),
    leftButtonText: i18n.t('COMMON.CONFIRM'),
    onClickLeftButton: leave,
    rightButtonText: i18n.t('new.birthBtn'),
    onClickRightButton: openProfile,
    dismissable: true,
  });
}

/**
 * The auction page's model: the auction, its current bid and latest bids; the page's own clock on the
 * gateway's clock; the entry tests; and the road from the bottom button to an answered bid.
 */
export function useAuctionDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const id = readRequiredParam(route.params, 'id');
  const language = useLanguage();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const foreground = useForegroundToggle();
  const appActive = useAppActive();
  const { dismissAll } = useBottomSheetModal();

  // --- the three reads --------------------------------------------------------------------------
  const keyId = id ?? '';
  // Hooks must run in the same order on every render, so the query is declared even without an id;
  // `enabled` is what keeps the request from being sent.
  const detail = useQuery({
    queryKey: auctionKeys.detail({ id: keyId }),
    queryFn: () => new AuctionApi().getAuctionDetail({ id: keyId }),
    enabled: id !== undefined,
  });
  const data = detail.data;
  // A detail that has not loaded yet counts as unfinished. Losing focus, going to the background
  // or a finished auction turns the interval off for both bid reads.
  const periodic = isFocused && appActive && data?.isFinished !== true;
  const nowBidQuery = useQuery({
    queryKey: auctionKeys.currentBid({ id: keyId }),
    // an answer without both amounts is no record: the sheet then offers the automatic bid only
    queryFn: async () => readCurrentBid(await new AuctionApi().getCurrentBid({ id: keyId })) ?? null,
    enabled: id !== undefined,
    refetchInterval: periodic ? AUCTION_REFETCH_MS : false,
  });
  const bidList = useQuery({
    queryKey: auctionKeys.bidList({ id: keyId }),
    queryFn: () => new AuctionApi().getBidHistory({ auctionId: keyId, ppc: LATEST_BIDS_PAGE_SIZE, page: 0 }),
    enabled: id !== undefined,
    refetchInterval: periodic ? AUCTION_REFETCH_MS : false,
  });
  // The query stores null for an answer it could not read, because TanStack Query does not take
  // undefined as data; the page gets undefined for both "not loaded" and "no record".
  const nowBid = nowBidQuery.data ?? undefined;
  // The two `refetch` functions are taken out because they keep their identity between renders
  // while the query results do not; `refetchBidState`, and `send` which depends on it, thus stay
  // stable.
  const nowBidRefetch = nowBidQuery.refetch;
  const bidListRefetch = bidList.refetch;
  // The promises can be dropped: `refetch` resolves with an error result instead of rejecting
  // unless it is asked to throw.
  const refetchBidState = useCallback(() => {
    void nowBidRefetch();
    void bidListRefetch();
  }, [nowBidRefetch, bidListRefetch]);

  // The cleanup runs on unmount and when the id changes, and then removes the entries of the id it
  // was created with. Merely losing focus removes nothing, so coming back from a screen on top
  // still finds the data.
  useEffect(
    () => () => {
      // a new visit loads afresh
      for (const queryKey of [
        auctionKeys.detail({ id: keyId }),
        auctionKeys.currentBid({ id: keyId }),
        auctionKeys.bidList({ id: keyId }),
      ]) {
        queryClient.removeQueries({ queryKey, exact: true });
      }
    },
    [queryClient, keyId],
  );

  // --- the clock --------------------------------------------------------------------------------
  const startDate = data?.startDate;
  const endDate = data?.endDate;
  const [clock, setClock] = useState<Clock>({ status: undefined, time: undefined, paused: false });
  // Its identity follows the two dates, so a changed start or end also changes `checkTime` and
  // makes the effect below read the clock again.
  const read = useCallback(() => getServerAuctionTime2({ startDate, endDate }), [startDate, endDate]);
  const checkTime = useCallback(() => {
    const reading = read();
    setClock({ status: reading.status, time: reading.time, paused: reading.paused });
  }, [read]);

  useEffect(() => {
    if (isFocused && data) checkTime();
    // every settled read of the detail reads the clock again, also one with the same content
  }, [isFocused, data, foreground, checkTime, detail.dataUpdatedAt]);

  // A boolean rather than the clock itself is the effect's dependency; otherwise each tick would
  // tear down the interval and build a new one.
  const ticking = clock.time !== undefined && !clock.paused && isFocused;
  useEffect(() => {
    if (!ticking) return;
    // The updater form is needed because the interval outlives many renders: 5 becomes 4, then 3,
    // while a value captured at the start would give 4 each time.
    const handle = setInterval(
      () => setClock((c) => (c.time === undefined ? c : { ...c, time: c.time - 1 })),
      1000,
    );
    return () => clearInterval(handle);
  }, [ticking]);

  // At zero: one reload of the detail; while the reloaded detail still reads zero or less in the same
  // phase (and is not finished), reloads follow on the back-off schedule, never in a tight loop.
  const detailRefetch = detail.refetch;
  // The phase whose zero has already been handled, or undefined while the count is above zero.
  const zeroPhase = useRef<AuctionStatus | undefined>(undefined);
  const backoff = useRef(createBackoff());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // `mounted` is set to true again in the effect, not only at creation, because React's Strict
  // Mode runs the cleanup and the effect once more in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
      clearTimeout(openingTimer.current);
    };
  }, []);
  const reloadDetail = useCallback(() => {
    // one reload in flight: a reload already running is joined, not restarted
    void detailRefetch({ cancelRefetch: false }).then((result) => {
      // Read after the answer arrives, since the count may have gone above zero or changed phase
      // while the request ran.
      const phase = zeroPhase.current;
      const reloaded = result.data;
      // a page that has closed reloads nothing more
      if (!mounted.current || phase === undefined || !reloaded || reloaded.isFinished) return;
      // The answer's own dates are read here, as the clock state may not have been updated from
      // them yet.
      const reading = getServerAuctionTime2(reloaded);
      if (reading.time > 0 || reading.status !== phase) return;
      // Clearing first keeps at most one retry waiting, even when two reload calls joined the same
      // request and both get here.
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(reloadRef.current, backoff.current.next());
    });
  }, [detailRefetch]);
  // Lets the reload schedule itself through its latest rendered version without depending on
  // itself.
  const reloadRef = useRef(reloadDetail);
  reloadRef.current = reloadDetail;

  useEffect(() => {
    const { time, status } = clock;
    if (time === undefined || status === undefined) return;
    // A positive count ends the zero phase: waiting retries are dropped and the next zero starts
    // with a fresh back-off.
    if (time > 0) {
      zeroPhase.current = undefined;
      backoff.current.reset();
      clearTimeout(retryTimer.current);
      return;
    }
    // This effect sets the clock it depends on, so it runs again at once. At zero in "upcoming",
    // the first run records the phase and reloads; the rerun stops here. Without this check each
    // rerun would reload again.
    if (zeroPhase.current === status) return;
    zeroPhase.current = status;
    backoff.current.reset();
    clearTimeout(retryTimer.current);
    // Pausing stops the ticker at zero; an already paused clock is returned as the same object,
    // which spares a render.
    setClock((c) => (c.paused ? c : { ...c, paused: true }));
    reloadDetail();
    if (status === 'upcoming') {
      // the auction has opened: count to the close; a reading that still finds the opening a moment
      // away is read once more at the opening instant
      const reading = read();
      if (reading.status === 'upcoming') {
        clearTimeout(openingTimer.current);
        const wait = serverMsUntil(startDate);
        // A start 250 ms ahead waits 250 ms; one already 40 ms past, or a date that gives no
        // finite number, is read again with no delay.
        openingTimer.current = setTimeout(checkTime, Number.isFinite(wait) ? Math.max(0, wait) : 0);
      } else {
        // Queued after the pausing update above, so this reading replaces it and the countdown to
        // the close can start.
        setClock({ status: reading.status, time: reading.time, paused: reading.paused });
      }
    }
  }, [clock, read, checkTime, reloadDetail, startDate]);

  // --- the entry tests ----------------------------------------------------------------------------
  const myProfile = useMyProfileStore((state) => state.myProfile);
  const { registerData } = useMyProfile();
  // The ref keeps `registerData` out of the effect's dependencies, so the profile is asked for
  // once per mount, and only when the store holds none.
  const registerRef = useRef(registerData);
  registerRef.current = registerData;
  useEffect(() => {
    // a failed load runs no test; the page stays usable
    if (!useMyProfileStore.getState().myProfile) registerRef.current().catch(() => undefined);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Runs on each return of focus and on each profile change, so a visitor back from the profile
  // screen is tested again with what was saved there. The tests use the server's time, not the
  // device's.
  useEffect(() => {
    if (!isFocused || !myProfile) return;
    const verdict = eligibilityOf(myProfile, serverNow());
    if (verdict) {
      showEligibilityModal(verdict, {
        leave: goBack,
        openProfile: () => navigation.navigate('profileSetting'),
      });
    }
  }, [isFocused, myProfile, goBack, navigation]);

  // --- tabs and the header ------------------------------------------------------------------------
  const [index, setIndex] = useState(0);
  const routes = useMemo<AuctionDetailRoute[]>(
    () => [
      { key: 'info', title: 'Info', stringKey: i18n.t('new.auctionDetailInfoTitle') },
      { key: 'bid', title: 'Bid', stringKey: i18n.t('new.auctionBidTitle') },
    ],
    // translated once, when the page opens
    [],
  );
  // Reported by the view through `setHeaderHeight`; it is the distance `goDetailPosition` scrolls.
  const [headerHeight, setHeaderHeight] = useState(0);
  const detailRef = useRef<CollapsibleScrollHandle>(null);
  const goDetailPosition = useCallback(() => {
    setIndex(0);
    // scrolling the info tab folds the shared header away with it
    detailRef.current?.scrollToOffset({ offset: headerHeight, animated: true });
  }, [headerHeight]);

  // --- the bottom button and the sheets -----------------------------------------------------------
  const hasDetail = data !== undefined;
  // Worked out on every render, so each tick of the clock can change the label and the enabled
  // state.
  const button = bottomButtonState(
    { hasDetail, startDate, endDate, status: clock.status, time: clock.time },
    serverNow(),
  );
  const auctionRef = useRef<BottomSheetModal>(null);
  const auctionKeypadRef = useRef<BottomSheetModal>(null);
  const startBid = useCallback(() => {
    // Decided anew at the moment of the press, as the auction may have closed since the button was
    // drawn. An action other than the two handled here does nothing.
    const action = bottomButtonAction(hasDetail, endDate, serverNow());
    if (action === 'myAuctionList') navigation.navigate('myAuctionList');
    if (action !== 'warning') return;
    const { showModal, hideModal } = useModalStore.getState();
    showModal({
      title: createElement(BidModalTitle),
      message: i18n.t('new.bidWarnDes'),
      rightButtonText: i18n.t('COMMON.CONFIRM'),
      // The bid sheet opens only from this confirmation, so the warning comes before every bid
      // begun with the button.
      onClickRightButton: () => {
        hideModal();
        auctionRef.current?.present();
      },
      dismissable: true,
    });
  }, [hasDetail, endDate, navigation]);
  const showKeypad = useCallback(() => {
    auctionRef.current?.dismiss();
    auctionKeypadRef.current?.present();
  }, []);
  const closeInfo = useCallback(() => auctionRef.current?.dismiss(), []);
  const closeKeypad = useCallback(() => auctionKeypadRef.current?.dismiss(), []);

  // --- bidding ------------------------------------------------------------------------------------
  const [keypadValue, setKeypadValue] = useState('0');
  const [bidBtnLoading, setBidBtnLoading] = useState(false);
  const [bidSuccess, setBidSuccess] = useState(false);
  // A ref changes at once, while `bidBtnLoading` shows only after a render; two quick taps would
  // both find the state still false.
  const inFlight = useRef(false);
  const { shake, rStyle } = useAnimatedShake();
  // A lost answer does not tell whether the bid arrived, so a repeat could place it twice.
  const mutation = useMutation({
    mutationFn: (body: BidRequest) => new AuctionApi().postAuction(body),
    retry: false,
  });
  const mutateAsync = mutation.mutateAsync;
  const detailId = data?.id;

  // Takes a function that builds the body, because the id comes from the loaded detail and not
  // from the route; before the detail is there, nothing is sent.
  const send = useCallback(
    async (body: (id: AuctionId) => BidRequest) => {
      // one bid at a time, whatever the buttons show
      if (detailId === undefined || inFlight.current) return;
      inFlight.current = true;
      setBidBtnLoading(true);
      let outcome: BidOutcome;
      let failure: unknown;
      // Both ways out yield one `outcome`; the error itself is kept for the failure message. The
      // lock is released before the outcome is handled, so a refused bid can be corrected and sent
      // again.
      try {
        outcome = classifyBidAnswer(await mutateAsync(body(detailId)));
      } catch (error) {
        failure = error;
        outcome = classifyBidFailure(error);
      } finally {
        inFlight.current = false;
        setBidBtnLoading(false);
      }
      switch (outcome) {
        case 'success':
          runAfterSuccess(dismissAll, () => setBidSuccess(true), refetchBidState);
          break;
        // The bids are read again so that the open sheet shows the amounts the next try has to
        // meet.
        case 'refused':
          shake();
          refetchBidState();
          break;
        case 'ended':
          useToastStore.getState().showWithStringKey('new.alreadyAuction', 'warnTriangle');
          break;
        case 'failed':
          showActionFailure(failure);
          break;
        // Nothing is left to show or reload here for this outcome.
        case 'handled':
          break;
      }
    },
    [detailId, mutateAsync, dismissAll, refetchBidState, shake],
  );
  const postBid = useCallback(async () => {
    const bidPrice = typedBidOf(keypadValue);
    // only whole digits of at least 1 make a bid, whatever the button showed
    if (bidPrice === undefined) return;
    await send((bidId) => ({ id: bidId, isAutoBidding: false, bidPrice }));
  }, [send, keypadValue]);
  // Carries no `bidPrice`, and the keypad's value plays no part in it.
  const autoBid = useCallback(() => send((bidId) => ({ id: bidId, isAutoBidding: true })), [send]);
  const hideSuccessModal = useCallback(() => setBidSuccess(false), []);

  // `pressMore` calls a hook inside this object, so an early return added anywhere above would
  // break the hook order.
  return {
    id,
    data,
    isLoading: detail.isLoading,
    /** A link without a usable id: nothing is asked, and nothing can be shown. */
    isUnavailable: id === undefined,
    /** A first read that failed; a failed re-read keeps the page. */
    isError: id !== undefined && failedWithoutData(detail),
    retry: detailRefetch,
    nowBid,
    nowBidRefetch,
    bidList: bidList.data,
    count: bidList.data?.totalRecords ?? 0,
    starName: data ? getLanguageValue(data.starName, language) : '',
    productName: data ? getLanguageValue(data.productName, language) : '',
    language,
    time: clock.time,
    status: clock.status,
    timeFormat: clock.time === undefined ? undefined : getCountDownFormatText(clock.time),
    btnLabel: button.label,
    btnDisabled: !button.enabled,
    startBid,
    index,
    routes,
    onChangeIndex: setIndex,
    goDetailPosition,
    headerHeight,
    setHeaderHeight,
    detailRef,
    auctionRef,
    auctionKeypadRef,
    showKeypad,
    closeInfo,
    closeKeypad,
    keypadValue,
    onChangeKeyPad: setKeypadValue,
    postBid,
    autoBid,
    bidBtnLoading,
    rStyle,
    bidSuccess,
    hideSuccessModal,
    timeDiffMemo: auctionHours(startDate, endDate),
    uuid: myProfile?.uuid,
    goBack,
    pressMore: useCallback(() => {
      if (id !== undefined) navigation.navigate('auctionBidAllList', { id });
    }, [navigation, id]),
  };
}

/**
 * Derived from the hook, so a field added to or removed from the returned object changes this type
 * with it.
 */
export type AuctionDetailModel = ReturnType<typeof useAuctionDetail>;
