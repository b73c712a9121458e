import { useCallback, useState } from 'react';
import { useOnGoingCampaigns } from './campaignLists';
import { useVoteCategories } from './voteCategory';

/**
 * Pull to refresh of the Vote tab: the campaigns first, then the categories, one after the other. Each
 * is tried whatever the one before it gave, and the flag is cleared however they end.
 */
export async function refreshInTurn(
  steps: readonly (() => Promise<unknown>)[],
  setRefreshing: (refreshing: boolean) => void,
): Promise<void> {
  setRefreshing(true);
  try {
    for (const step of steps) {
      try {
        await step();
      } catch {
        // a failed reload keeps what its list held; the list shows its own state
      }
    }
  } finally {
    setRefreshing(false);
  }
}

/** What the Vote tab draws: its ongoing campaigns, the category menu, the panel and the refresh. */
export function useVoteTab() {
  const campaigns = useOnGoingCampaigns();
  const categories = useVoteCategories();
  const [refreshing, setRefreshing] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const { refetch: refetchCampaigns } = campaigns;
  const { refetch: refetchCategories } = categories;

  const onRefresh = useCallback(() => {
    void refreshInTurn(
      [() => refetchCampaigns({ throwOnError: true }), () => refetchCategories({ throwOnError: true })],
      setRefreshing,
    );
  }, [refetchCampaigns, refetchCategories]);
  const openPanel = useCallback(() => setPanelOpen(true), []);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  // several ended fan projects ask at once when they mount: one reload serves them all
  const reloadCampaigns = useCallback(
    () => void refetchCampaigns({ cancelRefetch: false }),
    [refetchCampaigns],
  );

  return { campaigns, categories, refreshing, onRefresh, panelOpen, openPanel, closePanel, reloadCampaigns };
}
