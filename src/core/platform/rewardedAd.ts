import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

/** What a rewarded video reports, in the order a view runs: loaded, opened, earned, closed; or error. */
export type RewardedAdEvent = 'loaded' | 'opened' | 'earned' | 'closed' | 'error';

export interface RewardedVideo {
  load(): void;
  show(): void;
  /** Listens to every event of the ad; the returned function removes all its subscriptions. */
  subscribe(listener: (event: RewardedAdEvent) => void): () => void;
}

const GENERAL_EVENTS: Partial<Record<string, RewardedAdEvent>> = {
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.ERROR]: 'error',
};

/**
 * One rewarded video of the ad network for a unit id. The network confirms a view to the service by
 * server-side verification, naming the user by `userId`.
 */
export function createRewardedAd(unitId: string, userId: string): RewardedVideo {
  const ad = RewardedAd.createForAdRequest(unitId, { serverSideVerificationOptions: { userId } });
  let listeners: ((event: RewardedAdEvent) => void)[] = [];
  const emit = (event: RewardedAdEvent) => listeners.forEach((listener) => listener(event));
  return {
    load: () => ad.load(),
    show: () => {
      // showing an ad that is not loaded rejects; the view then ends as an ad failure
      ad.show().catch(() => emit('error'));
    },
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      const removers = [
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener('loaded')),
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener('earned')),
        ad.addAdEventsListener(({ type }: { type: string }) => {
          const event = GENERAL_EVENTS[type];
          if (event) listener(event);
        }),
      ];
      return () => {
        listeners = listeners.filter((held) => held !== listener);
        removers.forEach((remove) => remove());
      };
    },
  };
}
