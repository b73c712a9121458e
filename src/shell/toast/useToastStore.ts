import { create } from 'zustand';

export type ToastIcon = 'warnTriangle' | 'success' | 'waring';

interface ToastFields {
  isOpen: boolean;
  text: string;
  stringKey: string;
  icon?: string;
}

interface ToastState extends ToastFields {
  showWithText(text: string, icon?: string): void;
  showWithStringKey(stringKey: string, icon?: string): void;
  hide(): void;
}

const closed: ToastFields = { isOpen: false, text: '', stringKey: '', icon: undefined };

export const useToastStore = create<ToastState>()((set) => ({
  ...closed,
  showWithText: (text, icon) => set({ isOpen: true, text, icon }),
  showWithStringKey: (stringKey, icon) => set({ isOpen: true, stringKey, icon }),
  hide: () => set({ ...closed }),
}));
