import { create } from 'zustand';
import type { RewardAdItem } from '../model/rewardAd';

interface YoutubeAdsState {
  /** The pages the list screen has loaded, in order; null while no list screen holds a list. */
  adsList: RewardAdItem[] | null;
  /** The video the watch screen last marked watched, for the screens that keep copies of their own. */
  homeId: string | null;
  initList(list: RewardAdItem[]): void;
  updateList(id: string, patch: Partial<RewardAdItem>): void;
  addList(list: RewardAdItem[]): void;
  updateHome(id: string): void;
  clearHomeId(): void;
  clear(): void;
}

/** The reward videos shared by the list screen, the watch screen and the screens with their own strips. */
export const useYoutubeAdsStore = create<YoutubeAdsState>()((set) => ({
  adsList: null,
  homeId: null,
  initList: (list) => set({ adsList: list }),
  updateList: (id, patch) =>
    set((state) =>
      state.adsList
        ? { adsList: state.adsList.map((item) => (item.id === id ? { ...item, ...patch } : item)) }
        : {},
    ),
  addList: (list) => set((state) => (state.adsList ? { adsList: [...state.adsList, ...list] } : {})),
  updateHome: (id) => set({ homeId: id }),
  clearHomeId: () => set({ homeId: null }),
  clear: () => set({ adsList: null, homeId: null }),
}));
