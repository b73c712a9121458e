import { useEffect, useMemo } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { serverNow } from '@/core/utils/serverClock';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { categorySections } from '../model/categorySections';
import type { CampaignListQuery } from '../queries/campaignLists';

/**
 * A category page's list: its two sections, split when the pages arrive (a campaign that ends while the
 * page is open keeps its section until the next page or reload), the foreground toggle, and the drop
 * of the cached lists when the list closes.
 */
export function useCategoryList(query: CampaignListQuery, drop: (client: QueryClient) => void) {
  const client = useQueryClient();
  const isChange = useForegroundToggle();
  const records = query.data;
  // split again at every arrival (a page or a reload), even one that leaves the records as they were
  const arrivedAt = query.dataUpdatedAt;
  const sections = useMemo(
    () => (records ? categorySections(records, serverNow()) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the arrival time is what asks for a new split
    [records, arrivedAt],
  );

  useEffect(() => () => drop(client), [client, drop]);

  return { sections, isChange, failed: query.isError && records === undefined };
}
