import type { QueryClient } from '@tanstack/react-query';

/** Phone builds expose nothing: the cache's keys are shown to the browser preview's benchmark only. */
export function exposeQueryKeys(_client: QueryClient): void {}
