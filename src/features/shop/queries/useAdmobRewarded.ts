/*
 * Runs a rewarded ad for one screen, from the press to the reward. A press loads the ad; its
 * loaded event asks the gateway to prepare and then shows it, and its closed event confirms the
 * reward, updates the balances and reads the day's info again. Refs carry what must be current
 * inside callbacks that keep their identity: the ad, the view count, the press lock and whether
 * the screen is still mounted. The state beside them drives the modal, the loading flag and the
 * cooldown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { AppConfig } from '@/core/config/AppConfig';
import { createRewardedAd, type RewardedAdEvent, type RewardedVideo } from '@/core/platform/rewardedAd';
import { applyRemainingItemsToUser } from '@/core/utils/balance';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { serverNow } from '@/core/utils/serverClock';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { AdRewardApi } from '../api/AdRewardApi';
import {
  intervalMinutes,
  isOverViewLimit,
  latestViewMs,
  remainingCooldownSeconds,
  viewCountOf,
  type TodayRewardInfo,
} from '../model/adReward';

const adId = () => AppConfig.AdmobRewardId ?? '';
const warn = (text: string) => useToastStore.getState().showWithText(text, 'warnTriangle');

/**
 * The rewarded video of one hosting screen: today's count and latest view from the gateway, the
 * limits from the ad settings, and the view itself (load, Prepare, show, then ConfirmReward once the
 * ad closed, whether or not it was watched to the end).
 */
export function useAdmobRewarded() {
  const admobConfig = useHomeConfigStore((state) => state.admobConfig);
  const foreground = useForegroundToggle();
  const [modalShow, setModalShow] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [adViewCount, setAdViewCount] = useState(0);
  // Epoch ms of the latest view, null until the gateway has reported one.
  const [currentTime, setCurrentTime] = useState<number | null>(null);
  const adRef = useRef<RewardedVideo | null>(null);
  // Mirrors adViewCount on each render so that showRewardedAd can check the limit without listing
  // the count as a dependency.
  const countRef = useRef(0);
  countRef.current = adViewCount;
  // a view runs from the press until the ad closed or failed; presses in between are ignored
  const busy = useRef(false);
  // Turns false on unmount; the awaits in readInfo and onLoaded check it before they touch state
  // or show the ad.
  const alive = useRef(true);

  // A failed read is swallowed and leaves the held count and time as they were, so callers can
  // await this without a catch.
  const readInfo = useCallback(async () => {
    let info: TodayRewardInfo | null;
    try {
      info = await new AdRewardApi().todayRewardInfo({ adId: adId() });
    } catch {
      return;
    }
    if (!info || !alive.current) return;
    const answer = info;
    // The updater form hands viewCountOf the count held when the answer arrives, which may have
    // grown through an earned event since the request left.
    setAdViewCount((held) => viewCountOf(answer, held));
    if (answer.latestAt != null) setCurrentTime(latestViewMs(answer.latestAt));
  }, []);

  const endView = useCallback(() => {
    busy.current = false;
    setModalShow(false);
    setIsLoading(false);
  }, []);

  // Prepare must succeed before the ad is shown. An answer of false ends the view without a toast,
  // while a thrown error ends it with one unless the gateway layer has already handled it.
  const onLoaded = useCallback(async () => {
    setIsLoading(true);
    let prepared: boolean;
    try {
      prepared = await new AdRewardApi().prepare({ adId: adId() });
    } catch (error) {
      if (!alive.current) return;
      endView();
      if (!isHandledGatewayError(error)) {
        const minutes = intervalMinutes(useHomeConfigStore.getState().admobConfig);
        warn(i18n.t('new.limit_ad', { count: minutes }));
      }
      return;
    }
    if (!alive.current) return;
    if (prepared) adRef.current?.show();
    else endView();
  }, [endView]);

  // A failed confirm shows its toast and stops, so balances and count are not refreshed. After a
  // success, readInfo brings the count and latest view in line with the gateway.
  const onClosed = useCallback(async () => {
    busy.current = false;
    setModalShow(false);
    let answer: Awaited<ReturnType<AdRewardApi['confirmReward']>>;
    try {
      answer = await new AdRewardApi().confirmReward({ adId: adId() });
    } catch (error) {
      showActionFailure(error);
      return;
    }
    runAfterSuccess(() => applyRemainingItemsToUser(answer?.remainItems));
    await readInfo();
  }, [readInfo]);

  // The callbacks it depends on are stable, so one ad object serves the whole mount. The cleanup
  // drops the subscription and the ref, after which no ad event reaches the handlers.
  useEffect(() => {
    alive.current = true;
    const ad = createRewardedAd(adId(), useUserStore.getState().uuid);
    adRef.current = ad;
    const handlers: Record<RewardedAdEvent, () => void> = {
      loaded: () => void onLoaded(),
      // Counts the view at once, ahead of the gateway's own count.
      earned: () => setAdViewCount((count) => count + 1),
      opened: () => setIsLoading(false),
      closed: () => void onClosed(),
      error: () => {
        endView();
        warn(i18n.t('new.adError'));
      },
    };
    const unsubscribe = ad.subscribe((event) => handlers[event]());
    void readInfo().finally(() => alive.current && setIsLoading(false));
    return () => {
      alive.current = false;
      unsubscribe();
      adRef.current = null;
    };
  }, [onLoaded, onClosed, endView, readInfo]);

  // The limit is checked before the lock is taken, so a refused press leaves nothing to release.
  // Once taken, the lock is held until onClosed or endView runs.
  const showRewardedAd = useCallback(() => {
    if (busy.current) return;
    if (isOverViewLimit(countRef.current, useHomeConfigStore.getState().admobConfig)) {
      warn(i18n.t('SHOP.AD_VIEW_LIMIT_EXCEEDED'));
      return;
    }
    busy.current = true;
    setModalShow(true);
    setIsLoading(true);
    adRef.current?.load();
  }, []);

  // a new function whenever the latest view, the settings or the foreground changes: hosts reset on it
  const remainingTime = useMemo(() => {
    // Read just so that the dependency on foreground counts as used; the returned function takes
    // the server time at each call, not when it was made.
    void foreground;
    return () => remainingCooldownSeconds(currentTime, admobConfig, serverNow());
  }, [currentTime, admobConfig, foreground]);

  return { showRewardedAd, modalShow, adViewCount, remainingTime, isLoading, setIsLoading, currentTime };
}
