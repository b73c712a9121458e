import { appendUnheld, recordKey } from '@/shell/lists/joinPages';

/** The three campaign lists of a program. */
export type CampaignListName = 'ing' | 'upcomming' | 'end';

/** The rows of `rows` whose id `list` does not hold yet (nor an earlier row of `rows`), appended. */
export function appendNew<T extends { id: string }>(list: readonly T[], rows: readonly T[]): T[] {
  return appendUnheld(list, rows, (row) => recordKey(row.id));
}

/** The list without any row of that id. */
export function withoutId<T extends { id: string }>(list: readonly T[], id: string): T[] {
  return list.filter((row) => row.id !== id);
}

/** The item first, and no other row of its id further down. */
export function putFirst<T extends { id: string }>(list: readonly T[], item: T): T[] {
  return [item, ...withoutId(list, item.id)];
}

/** The rows of a gateway page: anything but a list holds none. */
export function pageRows<T>(page: unknown): T[] {
  return Array.isArray(page) ? (page as T[]) : [];
}

/** Page numbers go on while the last page was a non-empty list; anything else ends the paging. */
export function nextCampaignPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
