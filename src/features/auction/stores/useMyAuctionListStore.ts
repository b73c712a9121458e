import { create } from 'zustand';
import type { AuctionId, AuctionParticipation } from '../api/types';
import { patchRows, rowsNotHeld } from '../model/participationList';

interface MyAuctionListState {
  /** The rows the participation list shows; null before the first page and after `clear`. */
  list: AuctionParticipation[] | null;
  initList(list: AuctionParticipation[]): void;
  /** Appends the rows whose id the list does not hold yet; nothing while the list is null. */
  addList(items: AuctionParticipation[]): void;
  /** Patches every row whose id equals `id` exactly (7 and "7" differ), so the list shows a new status. */
  updateList(id: AuctionId, patch: Partial<AuctionParticipation>): void;
  clear(): void;
}

/** The user's participations, copied page by page by the list screen and patched by the won-lot detail. */
export const useMyAuctionListStore = create<MyAuctionListState>()((set) => ({
  list: null,
  initList: (list) => set({ list }),
  addList: (items) =>
    set((state) => {
      if (state.list === null) return state;
      const fresh = rowsNotHeld(state.list, items);
      return fresh.length > 0 ? { list: [...state.list, ...fresh] } : state;
    }),
  updateList: (id, patch) =>
    set((state) => {
      const list = state.list && patchRows(state.list, id, patch);
      return list ? { list } : state;
    }),
  clear: () => set({ list: null }),
}));
