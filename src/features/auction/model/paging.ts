import { isRow, joinPages, recordKey } from '@/shell/lists/joinPages';

/** Page size of every paged auction list. */
export const AUCTION_PAGE_SIZE = 10;

function rowsOf(page: unknown): unknown[] | undefined {
  if (Array.isArray(page)) return page;
  if (page !== null && typeof page === 'object' && Array.isArray((page as { data?: unknown }).data)) {
    return (page as { data: unknown[] }).data;
  }
  return undefined;
}

/** The rows of a page, a bare list or the `data` of a paged answer; anything else holds none. */
export function pageRows<T>(page: unknown): T[] {
  return (rowsOf(page) ?? []) as T[];
}

/**
 * The one next-page rule: a non-empty last page is followed by the next page number; an empty page or
 * one that is no list ends the list. `totalRecords` never decides it.
 */
export function nextAuctionPage(lastPage: unknown, lastPageParam: number): number | undefined {
  const rows = rowsOf(lastPage);
  return rows !== undefined && rows.length > 0 ? lastPageParam + 1 : undefined;
}

/**
 * The pages joined in order, each row once: a row whose id an earlier page held is skipped (an auction
 * can move between pages while the user scrolls). Rows that are not records are dropped.
 */
export function appendUnique<T>(pages: readonly unknown[], idOf: (row: T) => unknown): T[] {
  return joinPages(
    pages,
    (page) => pageRows<T>(page).filter(isRow),
    (row) => recordKey(idOf(row)),
  );
}
