import { create } from 'zustand';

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
