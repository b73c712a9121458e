import { create } from 'zustand';
import type { HeldOrder, PurchaseResult } from '../model/purchase';

export interface InAppPurchaseState {
  /** The gateway order of the purchase under way, until its commit is judged or it is aborted. */
  order: HeldOrder | null;
  /** The purchase loading modal is up (every open in-app shop shows its own). */
  visible: boolean;
  /** A commit answer may be shown: set when the wait ends while `confirmData` is held. */
  successVisible: boolean;
  /** The answer of the purchase the loading modal waited for. */
  confirmData: PurchaseResult | null;
  beginWait: () => void;
  /** Ends the wait; the success signal follows from an answer held at that moment. */
  endWait: () => void;
  setOrder: (order: HeldOrder | null) => void;
  setConfirmData: (data: PurchaseResult | null) => void;
  removeConfirmData: () => void;
  /** A shop closed: what it shows resets, an order still waiting for its verdict stays. */
  clear: () => void;
  /** Everything back to the start (sign-out). */
  reset: () => void;
}

const VIEW = { visible: false, successVisible: false, confirmData: null };

/** The app's one record of the purchase in progress, read by the in-app shops and their dialogs. */
export const useInAppPurchaseStore = create<InAppPurchaseState>((set) => ({
  order: null,
  ...VIEW,
  beginWait: () => set({ visible: true }),
  endWait: () =>
    set((state) => ({ visible: false, successVisible: state.successVisible || state.confirmData !== null })),
  setOrder: (order) => set({ order }),
  setConfirmData: (confirmData) => set({ confirmData }),
  removeConfirmData: () => set({ confirmData: null }),
  clear: () => set(VIEW),
  reset: () => set({ order: null, ...VIEW }),
}));
