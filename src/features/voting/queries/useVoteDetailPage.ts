import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { VoteCampaignApi } from '../api/VoteCampaignApi';
import { voteCampaignDetailKey, useVoteCampaignDetail } from './voteCampaignDetail';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/**
 * The campaign page's data: its client, the detail query, and the removal of the cached detail when
 * the last page showing the campaign closes, so that the next visit loads afresh.
 */
export function useVoteDetailPage(params: unknown) {
  const id = readRequiredParam(params, 'id');
  const client = useQueryClient();
  const [voteCampaignApi] = useState(() => new VoteCampaignApi());
  const query = useVoteCampaignDetail(voteCampaignApi, id);

  useEffect(() => {
    if (id === undefined) return;
    const queryKey = voteCampaignDetailKey(id);
    return () => {
      // The same campaign may stay open on another screen (a page lower in the stack): the entry goes
      // only with the last screen that shows it. Checked once this page's own unmount has settled.
      void Promise.resolve().then(() => {
        const held = client.getQueryCache().find({ queryKey, exact: true });
        if (held && held.getObserversCount() === 0) client.removeQueries({ queryKey, exact: true });
      });
    };
  }, [client, id]);

  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  const reset = useCallback(() => {
    if (id !== undefined) client.removeQueries({ queryKey: voteCampaignDetailKey(id), exact: true });
  }, [client, id]);

  const detail = query.data ?? null;
  return {
    id,
    voteCampaignApi,
    detail,
    /** Nothing to show: a bad id, or a finished load that gave no detail. */
    failed: id === undefined || (!query.isFetching && query.isFetched && detail === null),
    /** A link without a campaign: nothing is asked, and nothing can be shown. */
    unavailable: id === undefined,
    loading: id !== undefined && detail === null && query.isFetching,
    refetch: reload,
    reset,
  };
}
