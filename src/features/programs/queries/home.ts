import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { initTopicsOnLaunch } from '@/core/push/topics';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { serverNow } from '@/core/utils/serverClock';
import { useLanguageStore } from '@/i18n';
import { useMyProfile } from '@/features/account/queries/myProfile';
import { WalletApi } from '@/features/shop/api/WalletApi';
import { useTapjoy } from '@/features/shop/stores/offerwalls';
import { useYoutubeAdsStore } from '@/features/shop/stores/useYoutubeAdsStore';
import type { HomeSection } from '../api/types';
import { campaignListCheck } from '../model/campaignListCheck';
import { hasOtherData, homeConfigOf, makeList, markWatched } from '../model/homeSections';
import { homeKeys, useHomeQuery } from './homeAnswer';

export { homeKeys, useHomeQuery };

const readWallet = () => new WalletApi().all();

/** The signed-in user's balances; null when the read failed. */
export function useWalletAllQuery() {
  return useQuery({ queryKey: homeKeys.walletAll, queryFn: readWallet });
}

const ignore = () => undefined;

export interface HomeFeedState {
  /** The sections of the latest answer; null until the first answer was read. */
  sections: HomeSection[] | null;
  hasOtherData: boolean;
  /** The first read failed and none is under way: the error view with its retry. */
  isError: boolean;
  refreshing: boolean;
  onRefresh(): Promise<void>;
  retry(): void;
}

/**
 * The home feed's data: the sections of each new answer (an equal refetch keeps the cached value,
 * so it is not new and writes nothing), the home configuration from the same answer, and the balances
 * of each balance list read. The configuration goes back to its start when the feed closes.
 */
export function useHomeFeed(): HomeFeedState {
  const home = useHomeQuery();
  const wallet = useWalletAllQuery();
  const [sections, setSections] = useState<HomeSection[] | null>(null);
  const [otherData, setOtherData] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const answer = home.data;
  useEffect(() => {
    if (!answer) return;
    const list = makeList(answer, serverNow());
    setSections(list);
    setOtherData(hasOtherData(list));
    const { id, plumoraId, admobConfig } = homeConfigOf(answer);
    const config = useHomeConfigStore.getState();
    config.update({ id, plumoraId });
    config.updateAdmob(admobConfig);
  }, [answer]);

  const balances = wallet.data;
  useEffect(() => {
    if (Array.isArray(balances)) useUserStore.getState().updateCash(balances);
  }, [balances]);

  useEffect(() => () => useHomeConfigStore.getState().clear(), []);

  // a watched reward video is marked in the sections that list reward videos, then forgotten
  const homeId = useYoutubeAdsStore((state) => state.homeId);
  useEffect(() => {
    if (!sections || !homeId) return;
    const marked = markWatched(sections, homeId);
    if (!marked) return;
    setSections(marked);
    useYoutubeAdsStore.getState().clearHomeId();
  }, [sections, homeId]);

  const { refetch: refetchHome } = home;
  const { refetch: refetchWallet } = wallet;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchHome();
      await refetchWallet();
    } finally {
      setRefreshing(false);
    }
  }, [refetchHome, refetchWallet]);
  const retry = useCallback(() => void refetchHome(), [refetchHome]);

  return {
    sections,
    hasOtherData: otherData,
    isError: home.isError && !home.isFetching,
    refreshing,
    onRefresh,
    retry,
  };
}

/**
 * The feed's work for the signed-in user on mount: the offer-wall connection, the pruning of the
 * shown campaign guides, the profile when none is held and, once one is, the push topics (once per
 * mount, in the language of that moment). Nothing here is awaited and every failure is dropped.
 */
export function useHomeMountWork(): void {
  const { initSdk } = useTapjoy();
  const { registerData } = useMyProfile();
  const myProfile = useMyProfileStore((state) => state.myProfile);
  const userId = useUserStore((state) => state.userId);
  const topicsSet = useRef(false);

  useEffect(() => {
    void initSdk();
    campaignListCheck().catch(ignore);
  }, [initSdk]);

  const registerRef = useRef(registerData);
  registerRef.current = registerData;
  useEffect(() => {
    if (!myProfile && userId) registerRef.current().catch(ignore);
  }, [myProfile, userId]);

  useEffect(() => {
    if (!myProfile || topicsSet.current) return;
    topicsSet.current = true;
    const { language } = useLanguageStore.getState();
    initTopicsOnLaunch(
      language,
      myProfile.pushInfo?.isEvent === true,
      myProfile.pushInfo?.isNotice === true,
    ).catch(ignore);
  }, [myProfile]);
}
