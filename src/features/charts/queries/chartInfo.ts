import { useQuery } from '@tanstack/react-query';
import { VoteCategoryApi } from '@/features/voting/api/VoteCategoryApi';
import type { VoteCategoryDescription } from '@/features/voting/model/voteCategory';

export const chartInfoKey = (id: string) => ['chartInfo', id] as const;

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * The guide of a chart's vote category, asked only while the modal shows and a category is known, and
 * only once per category.
 */
export function useChartInfo(id: string, visible: boolean) {
  return useQuery({
    queryKey: chartInfoKey(id),
    queryFn: async (): Promise<VoteCategoryDescription> => {
      const answer: unknown = await new VoteCategoryApi().voteDescription({ id });
      const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
      return { description: listOf(record.description), notes: listOf(record.notes) };
    },
    enabled: id !== '' && visible,
    // a category's guide loaded once is shown again from the cache, not asked again
    staleTime: Infinity,
  });
}
