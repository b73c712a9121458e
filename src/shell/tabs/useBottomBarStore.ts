import { create } from 'zustand';

interface BottomBarState {
  /** false slides the tab bar out, e.g. while the home feed scrolls down. */
  isShow: boolean;
  setIsShow(isShow: boolean): void;
  clear(): void;
}

export const useBottomBarStore = create<BottomBarState>()((set) => ({
  isShow: true,
  setIsShow: (isShow) => set({ isShow }),
  clear: () => set({ isShow: true }),
}));
