import { useCallback, useState } from 'react';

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
