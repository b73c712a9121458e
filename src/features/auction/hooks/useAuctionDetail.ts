/*
 * Gathers all that the auction page shows and does into one returned object. The route's id drives
 * the reads, the loaded auction feeds the page clock, and the clock's status and time feed the
 * sheets, so the hooks have to run in that order. Bid sending gets the auction's id and the
 * refetch of the bid state. Screen focus and the app's state tell the reads when the page is
 * really in view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { recordPageState } from '@/core/api/queryFailure';
import { getCountDownFormatText } from '@/core/utils/date';
import i18n, { getLanguageValue, useLanguage } from '@/i18n';
import type { CollapsibleScrollHandle } from '@/shell/components/CollapsibleTabView';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import type { AuctionDetailRoute } from '../components/detail/AuctionDetailTabCustom';
import { auctionHours } from '../model/bottomButton';
import { useAuctionDetailReads } from '../queries/auctionDetail';
import { useAuctionEntryTests } from './useAuctionEntryTests';
import { useAuctionPageClock } from './useAuctionPageClock';
import { useAuctionSheets } from './useAuctionSheets';
import { useBidSending } from './useBidSending';

/** Whether the app is out of the background now (a state not yet known counts as in front). */
function useAppActive(): boolean {
  // Only 'background' counts as away; the brief 'inactive' state on iOS leaves the value true.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(next !== 'background'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * The auction page's model: the auction, its current bid and latest bids; the page's own clock on the
 * gateway's clock; the entry tests; and the road from the bottom button to an answered bid.
 */
export function useAuctionDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  // Can be undefined, which pressMore checks before it navigates.
  const id = readRequiredParam(route.params, 'id');
  const language = useLanguage();
  const isFocused = useIsFocused();
  const foreground = useForegroundToggle();
  const appActive = useAppActive();

  // The flag turns false when another screen covers this one as well as when the app goes to the
  // background.
  const { detail, nowBid, bidList, refetchBidState } = useAuctionDetailReads(id, isFocused && appActive);
  const data = detail.data;
  const clock = useAuctionPageClock({
    data,
    dataUpdatedAt: detail.dataUpdatedAt,
    refetch: detail.refetch,
    isFocused,
    foreground,
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('profileSetting'), [navigation]);
  const myProfile = useAuctionEntryTests(isFocused, { leave: goBack, openProfile });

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
  // Stays 0 until the view reports a measured height through setHeaderHeight.
  const [headerHeight, setHeaderHeight] = useState(0);
  const detailRef = useRef<CollapsibleScrollHandle>(null);
  // Selects the info tab, then scrolls by the header's height: at 300 the list moves to offset
  // 300. With no list attached to the ref the scroll is skipped.
  const goDetailPosition = useCallback(() => {
    setIndex(0);
    // scrolling the info tab folds the shared header away with it
    detailRef.current?.scrollToOffset({ offset: headerHeight, animated: true });
  }, [headerHeight]);

  const sheets = useAuctionSheets({ data, status: clock.status, time: clock.time });
  const bidding = useBidSending(data?.id, refetchBidState);

  // Later keys win, so a name returned by `sheets` or `bidding` would replace an equal one above
  // it. A time of 0 is still formatted, since only undefined means no reading yet. pressMore calls
  // a hook inside this object, so no early return may be placed before it.
  return {
    id,
    data,
    ...recordPageState(id, detail),
    nowBid: nowBid.data ?? undefined,
    nowBidRefetch: nowBid.refetch,
    bidList: bidList.data,
    count: bidList.data?.totalRecords ?? 0,
    starName: data ? getLanguageValue(data.starName, language) : '',
    productName: data ? getLanguageValue(data.productName, language) : '',
    language,
    time: clock.time,
    status: clock.status,
    timeFormat: clock.time === undefined ? undefined : getCountDownFormatText(clock.time),
    ...sheets,
    index,
    routes,
    onChangeIndex: setIndex,
    goDetailPosition,
    headerHeight,
    setHeaderHeight,
    detailRef,
    ...bidding,
    timeDiffMemo: auctionHours(data?.startDate, data?.endDate),
    uuid: myProfile?.uuid,
    goBack,
    pressMore: useCallback(() => {
      if (id !== undefined) navigation.navigate('auctionBidAllList', { id });
    }, [navigation, id]),
  };
}

/**
 * Derived from the hook, so a field added to the returned object appears here by itself.
 */
export type AuctionDetailModel = ReturnType<typeof useAuctionDetail>;
