import { create } from 'zustand';

interface ServerTimeState {
  /**
   * The device clock minus the gateway's clock, in milliseconds: positive when the device runs
   * ahead. Set from `serverTime` of every sign-in and renewal answer; the gateway's "now" is the
   * device time less this offset.
   */
  offsetMs: number;
  updateServerTime(offsetMs: number): void;
  clear(): void;
}

export const useServerTimeStore = create<ServerTimeState>()((set) => ({
  offsetMs: 0,
  updateServerTime: (offsetMs) => set({ offsetMs }),
  clear: () => set({ offsetMs: 0 }),
}));
