import type { NoticeSummary } from '../api/NoticeBoardApi';

/** Pinned notices (`anchorTop` exactly true) first; within each group the gateway's order (the sort is stable). */
export function orderNotices<T extends Pick<NoticeSummary, 'anchorTop'>>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => Number(b.anchorTop === true) - Number(a.anchorTop === true));
}

/** The loaded pages joined in order; a page that is not a list counts as empty, a repeated id is dropped. */
export function joinNoticePages(pages: readonly unknown[] | undefined): NoticeSummary[] {
  const seen = new Set<string>();
  const rows: NoticeSummary[] = [];
  for (const page of pages ?? []) {
    if (!Array.isArray(page)) continue;
    for (const row of page as NoticeSummary[]) {
      if (!row || seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}

/** Another page follows a page that held notices. */
export function nextNoticePage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
