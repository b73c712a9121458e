import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * The app's defaults for its cache of server queries. A failed query is attempted at most three
 * times; a change is sent once. A return of the app to the foreground reloads nothing: a screen that
 * wants fresh data on that return, or on regaining the navigation focus, asks for it itself. Staleness,
 * cache times and the pause between retries keep the library's defaults, and no global success or
 * error handling is attached: each screen handles its own outcomes.
 */
export const queryDefaults = {
  queries: { retry: 2, refetchOnWindowFocus: false },
  mutations: { retry: 0 },
} as const satisfies DefaultOptions;

/** A cache with the app's defaults, each section overridable (tests turn the retries off). */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides.queries },
      mutations: { ...queryDefaults.mutations, ...overrides.mutations },
    },
  });
}

/** The app's one cache of server queries. */
export const queryClient = createQueryClient();
