import { useQuery } from '@tanstack/react-query';
import { VoteCategoryApi } from '../api/VoteCategoryApi';
import { sortCategories, type VoteCategorySummary } from '../model/voteCategory';

/** The cache keys of the category controller, each beginning with its own name. */
export const voteCategoryKeys = {
  list: () => ['voteCategory'] as const,
  detail: (id: string) => ['voteCategoryDetail', { id }] as const,
  description: (id: string) => ['voteDescription', { id }] as const,
};

/** The category menu's rows, sorted; the raw answer stays in the cache. */
export function useVoteCategories() {
  return useQuery({
    queryKey: voteCategoryKeys.list(),
    // made per call: the client takes the gateway address when it is made
    queryFn: () => new VoteCategoryApi().voteCategory(),
    select: sortCategories as (answer: unknown) => VoteCategorySummary[],
  });
}

/** A category page's record; it stays cached after the page closes, so a revisit draws it at once. */
export function useVoteCategoryDetail(id: string) {
  return useQuery({
    queryKey: voteCategoryKeys.detail(id),
    queryFn: () => new VoteCategoryApi().voteCategoryDetail({ id }),
    enabled: id !== '',
  });
}

/** A category's information texts, asked only while `enabled` and only for a non-empty id. */
export function useVoteCategoryDescription(id: string, enabled = true) {
  return useQuery({
    queryKey: voteCategoryKeys.description(id),
    queryFn: () => new VoteCategoryApi().voteDescription({ id }),
    enabled: enabled && id !== '',
  });
}
