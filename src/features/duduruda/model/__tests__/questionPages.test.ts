/*
 * Pins the way question pages travel from the server answer to the question store: an answer is
 * read into a page, the page decides whether another is fetched, and feedFor compares the previous
 * pages with the current ones to choose between replacing, appending and doing nothing.
 */
import { feedFor, nextQuestionPage, readQuestionPage, type QuestionPage } from '../questionPages';
import type { DudurudaQuestionItem } from '../question';

const q = (id: string): DudurudaQuestionItem => ({ id, profile: null });
const page = (ids: string[], total = 30): QuestionPage => ({
  data: ids.map(q),
  totalRecords: total,
  isPage: true,
});

describe('reading a question page', () => {
  // isPage separates a record with no questions from an answer that is no page at all; both have
  // empty data, and the rest of the fields fall back too.
  it.each([
    ['a full page', { data: [q('a')], totalRecords: 7 }, { data: [q('a')], totalRecords: 7, isPage: true }],
    ['no data', { totalRecords: 7 }, { data: [], totalRecords: 7, isPage: true }],
    ['no total', { data: [q('a')] }, { data: [q('a')], totalRecords: 0, isPage: true }],
    [
      'a total that is no number',
      { data: [], totalRecords: '9' },
      { data: [], totalRecords: 0, isPage: true },
    ],
    [
      'rows without an id dropped, number ids as text',
      { data: [{}, { id: 4, profile: null }] },
      {
        data: [{ id: '4', profile: null }],
        totalRecords: 0,
        isPage: true,
      },
    ],
    ['no record', 'oops', { data: [], totalRecords: 0, isPage: false }],
    ['a bare list', [q('a')], { data: [], totalRecords: 0, isPage: false }],
  ])('%s', (_name, answer, expected) => {
    expect(readQuestionPage(answer)).toEqual(expected);
  });

  // Paging stops at a page without rows, whatever total it reports: here that is 30.
  it.each([
    ['a page with questions', page(['a']), 0, 1],
    ['an empty page', page([]), 3, undefined],
    ['no page', readQuestionPage(null), 0, undefined],
  ])('after %s the next page is %p', (_name, last, at, next) => {
    expect(nextQuestionPage(last, at)).toBe(next);
  });
});

describe('feeding the store', () => {
  const p0 = page(['a', 'b']);
  // Shares b with the first page, as happens when rows shift between two fetches.
  const p1 = page(['c', 'b']);
  it('the first page replaces, one more page appends, pages arriving together replace as a whole', () => {
    expect(feedFor(null, [p0])).toEqual({ kind: 'init', list: [q('a'), q('b')], count: 30 });
    // An appended page is passed on as it came, with b still in it; repeats are removed where the
    // whole list is rebuilt.
    expect(feedFor([p0], [p0, p1])).toEqual({ kind: 'add', list: [q('c'), q('b')], count: 30 });
    // a refetch brings new page objects: the whole list, each id once
    expect(feedFor([p0, p1], [page(['a', 'b']), page(['c', 'b'])])).toEqual({
      kind: 'init',
      list: [q('a'), q('b'), q('c')],
      count: 30,
    });
    // The same array as before means nothing new arrived, so the store is left alone.
    const same = [p0];
    expect(feedFor(same, same)).toEqual({ kind: 'none' });
    expect(feedFor(null, undefined)).toEqual({ kind: 'none' });
  });
});
