/** Rules of a program's cheer talk: its pages by cursor, the joined list, the count and the bubbles. */
import { joinPages, textKey } from '@/shell/lists/joinPages';
import type { ShortCommentPage, ShortCommentRecord } from '../api/types';

export const TALK_PAGE_SIZE = 10;

/** The comments of a page; anything but a paging envelope with its total counts as an empty page. */
export function talkRows(page: unknown): ShortCommentRecord[] {
  if (!isTalkPage(page)) return [];
  return page.data.filter(
    (row): row is ShortCommentRecord =>
      typeof row === 'object' && row !== null && (typeof row.id === 'string' || typeof row.id === 'number'),
  );
}

function isTalkPage(page: unknown): page is ShortCommentPage & { data: unknown[]; totalRecords: number } {
  if (typeof page !== 'object' || page === null) return false;
  const { data, totalRecords } = page as ShortCommentPage;
  return Array.isArray(data) && typeof totalRecords === 'number' && Number.isFinite(totalRecords);
}

/**
 * The cursor of the page after the last one: the id of its last comment while it held one; an empty
 * page (or one that is no envelope) ends the paging. A page shorter than the page size does not.
 */
export function nextTalkCursor(lastPage: unknown): string | number | undefined {
  const rows = talkRows(lastPage);
  return rows.length > 0 ? rows[rows.length - 1]!.id : undefined;
}

/** The loaded pages joined in load order, each comment once: an id an earlier page held is skipped. */
export function joinTalkPages(pages: readonly unknown[]): ShortCommentRecord[] {
  return joinPages(pages, talkRows, (row) => textKey(row.id));
}

/** How many comments the program has: the first page's total, 0 without one. */
export function talkCount(pages: readonly unknown[] | undefined): number {
  const first = pages?.[0];
  return isTalkPage(first) ? first.totalRecords : 0;
}

/** The name over a bubble; a comment without an author or a name is "Unknown". */
export function talkAuthorName(item: ShortCommentRecord): string {
  const name = item.profile?.userName;
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

/** Only a comment the gateway marks as the user's own sits on the right. */
export function isOwnComment(item: ShortCommentRecord): boolean {
  return item.isMine === true;
}

/** A bubble draws again only when its content changed, not when a refetch hands a new object. */
export function sameTalkContent(a: ShortCommentRecord, b: ShortCommentRecord): boolean {
  return (
    a.id === b.id &&
    a.comment === b.comment &&
    a.createdAt === b.createdAt &&
    a.isMine === b.isMine &&
    a.profile?.userName === b.profile?.userName
  );
}
