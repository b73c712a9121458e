import { create } from 'zustand';
import { onSignOut } from '@/features/account/session';

interface DeepLinkState {
  /** The link that opened the app, kept until the main tabs can show it. */
  url: string | undefined;
  update(url: string | undefined): void;
  clear(): void;
}

export const useDeepLinkStore = create<DeepLinkState>()((set) => ({
  url: undefined,
  update: (url) => set({ url }),
  clear: () => set({ url: undefined }),
}));

// a link left pending when a session ends must not open for whoever signs in next
onSignOut(() => useDeepLinkStore.getState().clear());
