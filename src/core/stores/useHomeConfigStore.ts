/*
 * Keeps the home feed's ids and the ad settings in memory. The two ids can be replaced together or
 * the home id alone, and zustand's shallow merge leaves the fields a setter does not name as they
 * were.
 */
import { create } from 'zustand';

export interface AdmobConfig {
  intervalViewMinutes: number;
  limitViewCount: number;
}

interface HomeConfigFields {
  id: string | null;
  plumoraId: string | null;
  admobConfig: AdmobConfig | null;
  time?: unknown;
}

interface HomeConfigState extends HomeConfigFields {
  update(ids: { id: string | null; plumoraId: string | null }): void;
  updateHomeId(id: string | null): void;
  updateAdmob(config: AdmobConfig | null): void;
  updateAdmobTime(time: unknown): void;
  clear(): void;
}

/**
 * `time` is listed although undefined: `clear` merges this object, and a merge would keep an old
 * value for a key it is not given.
 */
const initial: HomeConfigFields = { id: null, plumoraId: null, admobConfig: null, time: undefined };

export const useHomeConfigStore = create<HomeConfigState>()((set) => ({
  ...initial,
  update: ({ id, plumoraId }) => set({ id, plumoraId }),
  updateHomeId: (id) => set({ id }),
  updateAdmob: (admobConfig) => set({ admobConfig }),
  updateAdmobTime: (time) => set({ time }),
  clear: () => set({ ...initial }),
}));
