import { useCallback, useState } from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Pull to refresh of a list or strip: the spinner shows until the reload settles, failed or not. With
 * `holdSpinner: false` the pull spinner goes at once and the reload runs on its own (for a list that
 * starts again from its first page under its own loading view).
 */
export function usePullRefresh(
  reload: () => Promise<unknown> | void,
  { holdSpinner = true }: { holdSpinner?: boolean } = {},
): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!holdSpinner) {
      // the flag still flips, so the pull control lets go and the list draws its own loading view
      setRefreshing(true);
      void Promise.resolve(reload()).catch(() => undefined);
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    // a failed reload shows in the list's own state; the spinner goes either way
    void Promise.resolve(reload())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload, holdSpinner]);
  return { refreshing, refresh };
}

/**
 * Pull to refresh of a paged list that starts again from its first page: its pages are dropped and
 * page 0 is read again under the list's own loading view, while the pull spinner lets go at once.
 */
export function useRefreshFromFirstPage(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
): { refreshing: boolean; refresh: () => void } {
  const client = useQueryClient();
  const reload = useCallback(() => {
    client.removeQueries({ queryKey, exact: true });
    return refetch();
  }, [client, queryKey, refetch]);
  return usePullRefresh(reload, { holdSpinner: false });
}
