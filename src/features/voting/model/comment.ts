/**
 * Comments as the lists draw them: the record, a page of records, the report reasons and the two
 * patches that a list's cache takes after an accepted like or removal.
 */
import type { InfiniteData } from '@tanstack/react-query';
import type { ECommentOn, EListSortType } from '@/core/enums';
import { ETimeUnit, formatDateToRelative, type RelativeTime } from '@/core/utils/date';
import { readCount as countOf } from '@/core/utils/number';
import type { TranslationKey } from '@/i18n';
import { isRow, joinPages, recordKey } from '@/shell/lists/joinPages';
import type { LikeRequest } from './voteFlow';

/** A comment's id as the gateway sends it; only ever compared for equality and sent back. */
export type CommentId = string | number;

export interface AuthorProfile {
  uuid: string;
  userName: string;
  profileUrl: string;
}

export interface CommentRecord {
  id: CommentId;
  comment: string;
  createdAt: string;
  replyCount?: number;
  likeCount?: number;
  myLike?: boolean;
  /** Absent for an author whose account is gone. */
  profile?: AuthorProfile | null;
}

export interface PagedList {
  data?: CommentRecord[];
  /** The comments of the target in all pages. */
  totalRecords?: number;
}

export interface CommentListQuery {
  page: number;
  ppc: number;
  commentOn: ECommentOn;
  postId: CommentId;
  sortType: EListSortType;
}

export interface NewComment {
  comment: string;
  commentOn: ECommentOn;
  postId: CommentId;
  programId: string;
  parentId?: CommentId;
}

export interface CommentEdit {
  comment: string;
  commentId: CommentId;
}

/** A comment's like: the campaign like's request, with the comment's id as `postId`. */
export type CommentLikeRequest = Omit<LikeRequest, 'postId'> & { postId: CommentId };

export interface ReportRequest {
  commentId: CommentId;
  programId: string;
  /** The user's text, as typed. */
  reason: string;
  reportIndex: number;
}

export { REPORT_MAX_LENGTH, REPORT_REASONS, type ReportReason } from '@/shell/sheets/report/reportReasons';

/** The name a row shows for an author without a profile or a name, in every language. */
export const UNKNOWN_AUTHOR = 'Unknown';

/** The author's name as a row shows it. */
export function authorName(record: Pick<CommentRecord, 'profile'>): string {
  const name = record.profile?.userName;
  return typeof name === 'string' && name !== '' ? name : UNKNOWN_AUTHOR;
}

/** The user's own comment: its author's uuid is the signed-in user's; never without a profile or a uuid. */
export function isOwnComment(record: Pick<CommentRecord, 'profile'> | undefined, uuid: unknown): boolean {
  const author = record?.profile?.uuid;
  return typeof author === 'string' && author !== '' && author === uuid;
}

export function likeCountOf(record: Pick<CommentRecord, 'likeCount'>): number {
  return countOf(record.likeCount);
}

export function replyCountOf(record: Pick<CommentRecord, 'replyCount'>): number {
  return countOf(record.replyCount);
}

function toggled(record: CommentRecord): CommentRecord {
  const liked = record.myLike === true;
  return { ...record, myLike: !liked, likeCount: Math.max(0, countOf(record.likeCount) + (liked ? -1 : 1)) };
}

/** One page after an accepted like of `id`: that record flips; a page without it is returned as it was. */
export function likeInList<T extends PagedList | undefined | null>(list: T, id: CommentId): T {
  if (!list || !Array.isArray(list.data) || !list.data.some((record) => record.id === id)) return list;
  return { ...list, data: list.data.map((record) => (record.id === id ? toggled(record) : record)) };
}

/** One page after an accepted removal of `id`: the record leaves, and a count that was there goes down. */
export function removeFromList<T extends PagedList | undefined | null>(list: T, id: CommentId): T {
  if (!list || !Array.isArray(list.data) || !list.data.some((record) => record.id === id)) return list;
  const next: PagedList = { ...list, data: list.data.filter((record) => record.id !== id) };
  if (typeof list.totalRecords === 'number') next.totalRecords = Math.max(0, list.totalRecords - 1);
  return next as T;
}

type Pages = InfiniteData<PagedList, unknown>;

/** Every page of a paged list after an accepted like. */
export function likeInPages<T extends Pages | undefined | null>(pages: T, id: CommentId): T {
  if (!pages) return pages;
  return { ...pages, pages: pages.pages.map((page) => likeInList(page, id)) };
}

/**
 * Every page of a paged list after an accepted removal: the record leaves the page that held it, and
 * each page's count goes down, as each page carries the count of the whole list.
 */
export function removeFromPages<T extends Pages | undefined | null>(pages: T, id: CommentId): T {
  if (!pages || !pages.pages.some((page) => page?.data?.some((record) => record.id === id))) return pages;
  return {
    ...pages,
    pages: pages.pages.map((page) => {
      if (!page) return page;
      const next: PagedList = { ...page };
      if (Array.isArray(page.data)) next.data = page.data.filter((record) => record.id !== id);
      if (typeof page.totalRecords === 'number') next.totalRecords = Math.max(0, page.totalRecords - 1);
      return next;
    }),
  };
}

export interface CommentTime {
  stringKey: TranslationKey;
  time: number | string;
}

const TIME_KEYS: Record<RelativeTime['stringKey'], TranslationKey> = {
  [ETimeUnit.Minutes]: 'TIME_UNIT.MINUTES',
  [ETimeUnit.Hours]: 'TIME_UNIT.HOURS',
  [ETimeUnit.Day]: 'TIME_UNIT.DAYS',
  [ETimeUnit.Date]: 'TIME_UNIT.DATE',
};

/** When a comment was written, as a row shows it; nothing for a time that cannot be read. */
export function commentTime(createdAt: unknown): CommentTime | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return null;
  const relative = formatDateToRelative(createdAt);
  if (relative.time === '') return null;
  return { stringKey: TIME_KEYS[relative.stringKey], time: relative.time };
}

/** One page after an accepted edit of `id`: that record takes the new text; a page without it is kept. */
export function editInList<T extends PagedList | undefined | null>(list: T, id: CommentId, text: string): T {
  if (!list || !Array.isArray(list.data) || !list.data.some((record) => record.id === id)) return list;
  return {
    ...list,
    data: list.data.map((record) => (record.id === id ? { ...record, comment: text } : record)),
  };
}

/** Every page of a paged list after an accepted edit. */
export function editInPages<T extends Pages | undefined | null>(pages: T, id: CommentId, text: string): T {
  if (!pages) return pages;
  return { ...pages, pages: pages.pages.map((page) => editInList(page, id, text)) };
}

/** The page size of the comment and reply screens. */
export const COMMENT_PAGE_SIZE = 10;

/** The records of a page; a page whose `data` is no list holds none. */
export function commentRows(page: PagedList | undefined | null): CommentRecord[] {
  return page && Array.isArray(page.data) ? page.data : [];
}

/**
 * The one next-page rule of the comment lists: a page that held a record is followed by the next
 * number; an empty page, or one whose `data` is no list, ends the paging. `totalRecords` never decides.
 */
export function nextCommentPage(
  lastPage: PagedList | undefined | null,
  lastPageParam: number,
): number | undefined {
  return commentRows(lastPage).length > 0 ? lastPageParam + 1 : undefined;
}

/**
 * The loaded pages joined in order, each comment once: a record whose id an earlier page held is
 * skipped (a comment written meanwhile shifts the pages by one). Entries that are no records drop out.
 */
export function joinCommentPages(pages: readonly (PagedList | undefined | null)[]): CommentRecord[] {
  return joinPages(
    pages,
    (page) => commentRows(page).filter(isRow),
    (record) => recordKey(record.id),
  );
}

/** The count a list header shows: the first page's `totalRecords`, 0 when absent. */
export function commentTotal(pages: readonly (PagedList | undefined | null)[]): number {
  return countOf(pages[0]?.totalRecords);
}
