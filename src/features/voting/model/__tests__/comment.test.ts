/*
 * Checks the functions that patch cached comment lists after a like, an edit or a removal, and
 * those that page, join and count them. Each patch exists for a single list and for the paged form
 * of an infinite query, where it is applied page by page. Patches return new objects where
 * something changed and the same object where nothing did, which toBe verifies. Absent or
 * malformed lists pass through untouched, because a patch may run before its list has loaded.
 */
import type { InfiniteData } from '@tanstack/react-query';
import {
  authorName,
  commentTotal,
  editInList,
  editInPages,
  isOwnComment,
  joinCommentPages,
  likeInList,
  likeInPages,
  nextCommentPage,
  removeFromList,
  removeFromPages,
  type CommentRecord,
  type PagedList,
} from '../comment';

/**
 * The text is made from the id, so a record that ends up in the wrong place is easy to spot.
 */
const record = (id: CommentRecord['id'], extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  comment: `c${String(id)}`,
  createdAt: '2026-01-01T00:00:00Z',
  likeCount: 4,
  myLike: false,
  ...extra,
});

/**
 * The total is 10 however few records are given: it stands for the whole list on the server, not
 * for this page, and one removal shows as 9.
 */
const list = (...records: CommentRecord[]): PagedList => ({ data: records, totalRecords: 10 });
const pages = (...lists: PagedList[]): InfiniteData<PagedList, unknown> => ({
  pages: lists,
  pageParams: lists.map((_, i) => i),
});

describe('the like patch', () => {
  // The count moves with the flag, 4 to 5 or 4 to 3. A missing count is taken as 0, so a like
  // makes it 1 and not NaN.
  it.each([
    ['a like', false, 4, true, 5],
    ['an unlike', true, 4, false, 3],
    ['a like with no count', false, undefined, true, 1],
  ])('%s flips only that record', (_, myLike, likeCount, nextLike, nextCount) => {
    const patched = likeInList(list(record(1), record(2, { myLike, likeCount })), 2);
    expect(patched.data?.[1]).toMatchObject({ myLike: nextLike, likeCount: nextCount });
    expect(patched.data?.[0]).toEqual(record(1));
    expect(patched.totalRecords).toBe(10);
  });

  // Both records would match under loose comparison; only the one with the number 7 may flip.
  it('compares ids by equality: a number id is not its text', () => {
    const start = list(record(7), record('7'));
    const patched = likeInList(start, 7);
    expect(patched.data?.map((r) => r.myLike)).toEqual([true, false]);
  });

  it('changes nothing for an unknown id, and two toggles restore the first state', () => {
    const start = list(record(1), record(2));
    expect(likeInList(start, 3)).toBe(start);
    expect(likeInList(likeInList(start, 2), 2)).toEqual(start);
  });

  it('toggles in every page of a paged list and leaves an absent list absent', () => {
    const start = pages(list(record(1), record(2)), list(record(3)));
    const patched = likeInPages(start, 3);
    expect(patched.pages[1]?.data?.[0]?.myLike).toBe(true);
    // The page without the record keeps its identity, so whatever depends on it need not be
    // computed again.
    expect(patched.pages[0]).toBe(start.pages[0]);
    expect(likeInPages(undefined, 3)).toBeUndefined();
    expect(likeInList(undefined, 3)).toBeUndefined();
  });
});

describe('the removal patch', () => {
  it('takes the record out and lowers the count', () => {
    expect(removeFromList(list(record(1), record(2)), 1)).toEqual({ data: [record(2)], totalRecords: 9 });
  });

  // toEqual ignores undefined properties, so this rules out a made-up number such as NaN or -1,
  // but not a totalRecords key set to undefined.
  it('never creates a count that was absent, and an unknown id changes nothing', () => {
    expect(removeFromList({ data: [record(1)] }, 1)).toEqual({ data: [] });
    const start = list(record(1));
    expect(removeFromList(start, 5)).toBe(start);
    expect(removeFromList(null, 5)).toBeNull();
  });

  // Every page repeats the total of the whole list, so all of them drop to 9 although only the
  // second loses a record. If no page holds the id, no count may change and the same object comes
  // back.
  it('in a paged list lowers every page’s count and removes from the page that held it', () => {
    const patched = removeFromPages(pages(list(record(1), record(2)), list(record(3))), 3);
    expect(patched.pages.map((p) => p.totalRecords)).toEqual([9, 9]);
    expect(patched.pages.map((p) => p.data?.length)).toEqual([2, 0]);
    const start = pages(list(record(1)));
    expect(removeFromPages(start, 9)).toBe(start);
  });
});

describe('authors', () => {
  const me = 'uuid-me';
  // In the last case the user's own uuid is empty as well. Two empty ids are equal, yet must not
  // make the comment count as the user's own.
  it.each([
    ['no profile', undefined, 'Unknown', false],
    ['an empty name', { uuid: 'uuid-x', userName: '', profileUrl: '' }, 'Unknown', false],
    ['another user', { uuid: 'uuid-x', userName: 'Haru', profileUrl: '' }, 'Haru', false],
    ['the user', { uuid: me, userName: 'Me', profileUrl: '' }, 'Me', true],
    ['an empty uuid', { uuid: '', userName: 'X', profileUrl: '' }, 'X', false],
  ])('%s: named %p, own %p', (_, profile, name, own) => {
    expect(authorName({ profile })).toBe(name);
    expect(isOwnComment({ profile }, profile?.uuid === '' ? '' : me)).toBe(own);
  });
});

describe('the edit patch', () => {
  // The text is stored exactly as given, with its spaces; any trimming is up to the caller. The
  // totals stay at 10, as an edit adds and removes nothing.
  it('replaces the text of that record in every page and nothing else', () => {
    const start = pages(list(record(1), record(2)), list(record(3)));
    const patched = editInPages(start, 3, '  new text ');
    expect(patched.pages[1]?.data?.[0]).toEqual({ ...record(3), comment: '  new text ' });
    expect(patched.pages[0]).toBe(start.pages[0]);
    expect(patched.pages.map((p) => p.totalRecords)).toEqual([10, 10]);
  });

  it('leaves a list without the record, an absent list and a page without a list as they were', () => {
    const start = list(record(1));
    expect(editInList(start, 2, 'x')).toBe(start);
    expect(editInList(undefined, 2, 'x')).toBeUndefined();
    const broken = { data: 'nope', totalRecords: 3 } as unknown as PagedList;
    expect(editInList(broken, 1, 'x')).toBe(broken);
    expect(editInPages(undefined, 2, 'x')).toBeUndefined();
  });
});

describe('paging of the comment screens', () => {
  // Any page with at least one record leads to the next, even a page of one, so the end is known
  // only once an empty page arrives. A page whose data is no list also ends the paging, which
  // keeps a malformed answer from being followed by endless requests.
  it.each([
    ['a page of ten', list(...Array.from({ length: 10 }, (_, i) => record(i))), 3, 4],
    ['a page of one', list(record(1)), 0, 1],
    ['an empty page', list(), 2, undefined],
    ['a page whose data is no list', { data: 'x' } as unknown as PagedList, 0, undefined],
    ['no page', undefined, 0, undefined],
  ])('%s is followed by page %p → %p', (_, page, last, next) => {
    expect(nextCommentPage(page, last)).toBe(next);
  });

  // Comment 9 is new and has pushed 2 onto the second page, so 2 arrives twice and the later copy
  // is dropped. Null data and null entries are skipped as well, leaving 9, 1, 2, 3, 4 with unique
  // ids.
  it('joins the pages in order and skips a comment an earlier page held (a new comment shifts them)', () => {
    const joined = joinCommentPages([
      list(record(9), record(1), record(2)),
      list(record(2), record(3)),
      { data: null } as unknown as PagedList,
      { data: [null, record(4)] } as unknown as PagedList,
    ]);
    expect(joined.map((r) => r.id)).toEqual([9, 1, 2, 3, 4]);
  });

  // Only the first page's total counts, so 10 wins over the 3 of the second page. A total sent as
  // the text '7' is not converted and reads as 0.
  it.each([
    ['the first page’s total', [list(record(1)), { data: [], totalRecords: 3 }], 10],
    ['no total', [{ data: [record(1)] }], 0],
    ['a total that is no number', [{ data: [], totalRecords: '7' } as unknown as PagedList], 0],
    ['no pages', [], 0],
  ])('the count is %s', (_, loaded, count) => {
    expect(commentTotal(loaded as PagedList[])).toBe(count);
  });
});
