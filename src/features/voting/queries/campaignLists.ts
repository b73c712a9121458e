import { useCallback } from 'react';
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import {
  VoteCampaignV2Api,
  type CampaignPageAnswer,
  type CategoryCampaignParams,
  type ProgramCampaignParams,
} from '../api/VoteCampaignV2Api';
import { isRow, joinPages, recordKey } from '@/shell/lists/joinPages';
import type { VoteCampaignSummary } from '../model/campaignSummary';

/** Page size of every campaign list. */
export const CAMPAIGN_PAGE_SIZE = 10;
/** The Vote tab reloads its ongoing campaigns this often while the app is in the foreground. */
export const ONGOING_REFRESH_MS = 600_000;

export interface CampaignProgram {
  id: string;
}
export interface CampaignCategory {
  id: string;
  programId: string;
}

/** The cache keys of the campaign lists, each beginning with its own name. */
export const campaignListKeys = {
  onGoing: () => ['onGoing'] as const,
  program: (program: CampaignProgram | undefined) => ['getCampaignProgram', program] as const,
  subCategory: (programId: string, id: string, subId: string) =>
    ['getCampaignSubCategory', programId, id, subId] as const,
  category: (programId: string, id: string) => ['getCampaign', programId, id] as const,
};

/** A page as the lists use it: an answer that is no list counts as an empty page. */
export function toCampaignPage(answer: CampaignPageAnswer): VoteCampaignSummary[] {
  return Array.isArray(answer) ? (answer as VoteCampaignSummary[]) : [];
}

/**
 * The one next-page rule of the campaign lists: the next page follows while the last page held a
 * record; an empty page, no body or a body that is no list ends the paging.
 */
export function nextCampaignPage(lastPage: CampaignPageAnswer, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

/**
 * The pages joined in order, each campaign once: a record whose id an earlier page already held is
 * skipped (the gateway's pages may shift while a list is read).
 */
export function joinCampaignPages(data: InfiniteData<VoteCampaignSummary[], number>): VoteCampaignSummary[] {
  return joinPages(
    data.pages,
    (page) => page.filter(isRow),
    (record) => recordKey(record.id),
  );
}

export type CampaignListQuery = UseInfiniteQueryResult<VoteCampaignSummary[], Error> & {
  /**
   * Asks for the next page at the end of the list, never while one is still on its way. The list tells
   * its end only once for a length, so an end reached during a reload (a fan project ended) is asked
   * for once that reload is back, instead of being dropped or cutting the reload short.
   */
  loadMore: () => void;
};

interface ListOptions {
  queryKey: readonly unknown[];
  fetchPage: (api: VoteCampaignV2Api, page: number) => Promise<CampaignPageAnswer>;
  enabled?: boolean;
  refetchInterval?: number;
}

function useCampaignList({ queryKey, fetchPage, enabled, refetchInterval }: ListOptions): CampaignListQuery {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    // made per call: the client takes the gateway address when it is made
    queryFn: async ({ pageParam }) => toCampaignPage(await fetchPage(new VoteCampaignV2Api(), pageParam)),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextCampaignPage(lastPage, lastPageParam),
    select: joinCampaignPages,
    enabled,
    refetchInterval,
  });
  const { hasNextPage, fetchNextPage, refetch } = query;
  const keyText = JSON.stringify(queryKey);
  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    // the cache's state now, not the last drawing's: a reload may have started since
    const key = JSON.parse(keyText) as readonly unknown[];
    const state = client.getQueryState(key);
    if (state?.fetchStatus !== 'fetching') {
      void fetchNextPage({ cancelRefetch: false });
      return;
    }
    const meta = state.fetchMeta as { fetchMore?: { direction?: string } } | null | undefined;
    if (meta?.fetchMore) return;
    void refetch({ cancelRefetch: false }).then(() => {
      const data = client.getQueryData<InfiniteData<VoteCampaignSummary[], number>>(key);
      const last = data?.pages.length ? data.pages.length - 1 : -1;
      if (last < 0) return;
      if (nextCampaignPage(data?.pages[last], data?.pageParams[last] ?? 0) !== undefined) {
        void fetchNextPage({ cancelRefetch: false });
      }
    });
  }, [client, keyText, hasNextPage, fetchNextPage, refetch]);
  // added in place: a copy would read every field and so redraw the caller on each change of any
  return Object.assign(query, { loadMore });
}

/** The Vote tab's ongoing campaigns. */
export function useOnGoingCampaigns(): CampaignListQuery {
  return useCampaignList({
    queryKey: campaignListKeys.onGoing(),
    fetchPage: (api, page) => api.onGoing({ page, ppc: CAMPAIGN_PAGE_SIZE }),
    refetchInterval: ONGOING_REFRESH_MS,
  });
}

/** A program's campaigns, asked only once the program record is there. */
export function useProgramCampaigns(program: CampaignProgram | undefined): CampaignListQuery {
  return useCampaignList({
    queryKey: campaignListKeys.program(program),
    fetchPage: (api, page) => {
      const params: ProgramCampaignParams = { page, ppc: CAMPAIGN_PAGE_SIZE, programId: program?.id ?? '' };
      return api.getCampaign(params);
    },
    enabled: program !== undefined,
  });
}

/** One sub-category tab of a category page. */
export function useSubCategoryCampaigns(
  category: CampaignCategory,
  subCategoryId: string,
): CampaignListQuery {
  return useCampaignList({
    queryKey: campaignListKeys.subCategory(category.programId, category.id, subCategoryId),
    fetchPage: (api, page) => {
      const params: CategoryCampaignParams = {
        page,
        ppc: CAMPAIGN_PAGE_SIZE,
        categoryId: category.id,
        subCategoryId,
      };
      return api.getCampaign(params);
    },
  });
}

/** A category page without sub-categories. */
export function useCategoryCampaigns(category: CampaignCategory): CampaignListQuery {
  return useCampaignList({
    queryKey: campaignListKeys.category(category.programId, category.id),
    fetchPage: (api, page) => api.getCampaign({ page, ppc: CAMPAIGN_PAGE_SIZE, categoryId: category.id }),
  });
}

/** Drops every sub-category list (a tab's list was removed). */
export function dropSubCategoryCampaigns(client: QueryClient): void {
  client.removeQueries({ queryKey: ['getCampaignSubCategory'] });
}

/** Drops every category list without sub-categories; the sub-category lists stay. */
export function dropCategoryCampaigns(client: QueryClient): void {
  client.removeQueries({ queryKey: ['getCampaign'] });
}
