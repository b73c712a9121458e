import { QueryClient } from '@tanstack/react-query';

// Staleness and cache times keep the library's defaults; only the retry policy is the app's own.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 2 },
    mutations: { retry: 0 },
  },
});
