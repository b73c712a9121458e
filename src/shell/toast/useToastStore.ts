import { create } from 'zustand';
import type { TranslationKey } from '@/i18n';

export type ToastIcon = 'warnTriangle' | 'success' | 'waring';

/** What the toast says: a text or the text of a key, never both. */
type ToastMessage = { text: string; stringKey: '' } | { text: ''; stringKey: TranslationKey };

type ToastFields = ToastMessage & {
  isOpen: boolean;
  icon?: string;
  /** Counts the requests; each one starts the toast's time afresh. */
  request: number;
};

interface ToastState {
  showWithText(text: string, icon?: string): void;
  showWithStringKey(stringKey: TranslationKey, icon?: string): void;
  hide(): void;
}

const closed = { isOpen: false, text: '', stringKey: '', icon: undefined } as const;

/** The one toast: each request replaces the whole message and restarts its time. */
export const useToastStore = create<ToastFields & ToastState>()((set) => ({
  ...closed,
  request: 0,
  showWithText: (text, icon) =>
    set((s) => ({ isOpen: true, text, stringKey: '', icon, request: s.request + 1 })),
  showWithStringKey: (stringKey, icon) =>
    set((s) => ({ isOpen: true, text: '', stringKey, icon, request: s.request + 1 })),
  hide: () => set({ ...closed }),
}));
