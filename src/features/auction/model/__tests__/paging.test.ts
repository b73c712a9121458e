/*
 * Pins two rules for a paged list: which page to ask for next, and how fetched pages join into one
 * list. A page may be a bare array or an object with its rows under `data`.
 */
import { appendUnique, nextAuctionPage, pageRows } from '../paging';

describe('next page', () => {
  it.each([
    ['a full bare page', [1, 2, 3], 0, 1],
    ['a short bare page still continues', [1], 3, 4],
    ['an empty bare page ends', [], 2, undefined],
    ['a paged answer with rows', { data: [1], totalRecords: 1 }, 0, 1],
    ['a paged answer without rows ends, whatever its total', { data: [], totalRecords: 99 }, 1, undefined],
    ['an object that is no list ends', {}, 0, undefined],
    ['no body ends', null, 0, undefined],
    ['text ends', 'oops', 0, undefined],
  ])('%s', (_case, page, param, next) => {
    // A page with rows leads to `param` + 1, so [1] at 3 gives 4; `undefined` stops the paging.
    expect(nextAuctionPage(page, param)).toBe(next);
  });
});

describe('joining pages', () => {
  const row = (id: string) => ({ id });

  it('keeps page order and shows an auction that moved to a later page once', () => {
    const pages = [[row('a'), row('b')], [row('b'), row('c')], { data: [row('c'), row('d')] }];
    expect(appendUnique<{ id: string }>(pages, (r) => r.id).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reads a page that is no list, and rows that are no records, as nothing', () => {
    // The null row must be dropped before the key function runs, since reading `id` from it would
    // throw.
    const pages = [[row('a'), null, 'x'], {}, undefined];
    expect(appendUnique<{ id: string }>(pages, (r) => r.id)).toEqual([row('a')]);
    expect(pageRows({ data: 'x' })).toEqual([]);
  });
});
