import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server queries. A failed query is attempted at most three times; a change
 * is sent once. Staleness, cache times and the pause between retries keep the library's defaults,
 * and no global success or error handling is attached: each screen handles its own outcomes.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 2 },
    mutations: { retry: 0 },
  },
});
