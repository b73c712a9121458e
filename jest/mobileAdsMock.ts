/**
 * Jest stand-in of the mobile ads SDK's rewarded video. Every ad made is kept in `adsMock.ads` with
 * the unit id and request options it was made with; a test fires its events through `emit`, and
 * `listenerCount` tells whether the screen still listens.
 */
type Listener = (info?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;
export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

export class MockRewardedAd {
  unitId: string;
  options: unknown;
  private byType = new Map<string, Set<Listener>>();
  private all = new Set<(info: { type: string; payload?: unknown }) => void>();
  load = jest.fn();
  show = jest.fn(async () => {});
  constructor(unitId: string, options: unknown) {
    this.unitId = unitId;
    this.options = options;
    adsMock.ads.push(this);
  }
  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.byType.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.byType.set(type, set);
    return () => set.delete(listener);
  }
  addAdEventsListener(listener: (info: { type: string; payload?: unknown }) => void): () => void {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }
  /** Fires an event as the SDK does: to its own listeners, then to the listeners of every event. */
  emit(type: string, payload?: unknown): void {
    this.byType.get(type)?.forEach((listener) => listener(payload));
    this.all.forEach((listener) => listener({ type, payload }));
  }
  get listenerCount(): number {
    let count = this.all.size;
    this.byType.forEach((set) => (count += set.size));
    return count;
  }
}

export const adsMock = {
  ads: [] as MockRewardedAd[],
  latest(): MockRewardedAd | undefined {
    return this.ads[this.ads.length - 1];
  },
  reset() {
    this.ads.length = 0;
  },
};
