import { create } from 'zustand';

interface ServerTimeState {
  /** Device clock minus gateway clock, in milliseconds. */
  serverTime: number;
  updateServerTime(ms: number): void;
  clear(): void;
}

export const useServerTimeStore = create<ServerTimeState>()((set) => ({
  serverTime: 0,
  updateServerTime: (serverTime) => set({ serverTime }),
  clear: () => set({ serverTime: 0 }),
}));
