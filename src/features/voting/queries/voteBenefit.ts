import { useQuery } from '@tanstack/react-query';
import { VoteCampaignApi } from '../api/VoteCampaignApi';

export const benefitKeys = { detail: (id: string) => ['benefitDetail', id] as const };

/** A benefit's page; it stays cached, so a revisit shows it at once. An empty id asks for nothing. */
export function useBenefitDetail(id: string) {
  return useQuery({
    queryKey: benefitKeys.detail(id),
    queryFn: () => new VoteCampaignApi().benefitDetail(id),
    enabled: id !== '',
  });
}
