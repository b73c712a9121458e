import { useHomeConfigStore, type AdmobConfig } from '@/core/stores/useHomeConfigStore';
import type { RewardedAdEvent } from './rewardedAd';

export type { RewardedAdEvent, RewardedVideo } from './rewardedAd';

type Api = typeof import('./rewardedAd');
type Outcome = 'play' | 'fail';

const STEP_MS = 400;
let next: Outcome = 'play';

/**
 * The browser preview's rewarded video: it loads after a short wait, then opens, pays and closes.
 * `window.__plumoraAds.next('fail')` makes the next load fail; `.config({ intervalViewMinutes,
 * limitViewCount })` stands in for the ad settings the home feed stores.
 */
if (typeof window !== 'undefined') {
  (window as unknown as { __plumoraAds: unknown }).__plumoraAds = {
    next: (outcome: Outcome) => {
      next = outcome;
    },
    config: (config: AdmobConfig | null) => useHomeConfigStore.getState().updateAdmob(config),
  };
}

export const createRewardedAd: Api['createRewardedAd'] = () => {
  let listeners: ((event: RewardedAdEvent) => void)[] = [];
  const emit = (event: RewardedAdEvent) => listeners.forEach((listener) => listener(event));
  const later = (events: RewardedAdEvent[]) =>
    events.forEach((event, i) => setTimeout(() => emit(event), STEP_MS * (i + 1)));
  let loaded = false;
  return {
    load: () => {
      const outcome = next;
      next = 'play';
      loaded = outcome === 'play';
      later([loaded ? 'loaded' : 'error']);
    },
    show: () => {
      if (!loaded) return later(['error']);
      loaded = false;
      later(['opened', 'earned', 'closed']);
    },
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((held) => held !== listener);
      };
    },
  };
};
