import type { EAssetType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { recordKey, unheldRows } from '@/shell/lists/joinPages';

/** A reward video of a list page. */
export interface RewardAdItem {
  id: string;
  thumbnailUrl?: string;
  title?: string;
  subTitle?: string;
  rewardAssetType?: EAssetType;
  rewardAmount?: number;
  isWatched?: boolean;
}

/** One reward video to watch. */
export interface RewardAdDetail {
  id: string;
  youtubeCode: string;
  title?: string;
  subTitle?: string;
  watchTime?: number;
  rewardAssetType?: EAssetType;
  rewardAmount?: number;
}

/** The videos of a list page; a page that is not a list holds none, and rows without an id are skipped. */
export function rewardAdsOf(page: unknown): RewardAdItem[] {
  if (!Array.isArray(page)) return [];
  return page.filter(
    (item): item is RewardAdItem =>
      typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string',
  );
}

/** The items not already held, by id, in their order (a page that repeats a row adds it once). */
export function appendNew(held: readonly RewardAdItem[], page: readonly RewardAdItem[]): RewardAdItem[] {
  return unheldRows(held, page, (item) => recordKey(item.id));
}

/** The page number after `last`: only a non-empty list page has a next one. */
export function nextRewardPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

/** A copy of the list with the video of that id marked watched; the same list when none has it. */
export function markWatched<T extends { id: string; isWatched?: boolean }>(
  list: readonly T[],
  id: string,
): T[] {
  return list.map((item) => (item.id === id && !item.isWatched ? { ...item, isWatched: true } : item));
}

/** The amount on a card's chip ("+1,000"); no amount shows nothing. */
export function rewardChipText(item: RewardAdItem): string {
  return typeof item.rewardAmount === 'number' ? `+${formatRestNumber(item.rewardAmount)}` : '';
}

export const SILVER_STRIP_SIZE = 8;

/** The silver shop's strip: the first eight videos of its page. */
export function silverStripItems(page: unknown): RewardAdItem[] {
  return rewardAdsOf(page).slice(0, SILVER_STRIP_SIZE);
}
