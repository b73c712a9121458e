import { joinPages, recordKey } from '@/shell/lists/joinPages';
import type { NoticeSummary } from '../api/NoticeBoardApi';

/** Pinned notices (`anchorTop` exactly true) first; within each group the gateway's order (the sort is stable). */
export function orderNotices<T extends Pick<NoticeSummary, 'anchorTop'>>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => Number(b.anchorTop === true) - Number(a.anchorTop === true));
}

/** The loaded pages joined in order; a page that is not a list counts as empty, a repeated id is dropped. */
export function joinNoticePages(pages: readonly unknown[] | undefined): NoticeSummary[] {
  return joinPages(
    pages,
    (page) => (Array.isArray(page) ? (page as NoticeSummary[]).filter(Boolean) : []),
    (row) => recordKey(row.id),
  );
}

/** Another page follows a page that held notices. */
export function nextNoticePage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
