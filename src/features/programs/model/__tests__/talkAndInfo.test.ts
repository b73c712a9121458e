/*
 * Checks pure rules of the program pages with literal inputs, so no rendering, network or mocks
 * are involved. The cheer-talk cases follow loaded pages through cursor, join and count, then
 * single rows through author, ownership and equality. The rest cover the description cut, the
 * staff blocks and the main tab bar. Malformed input sits beside normal input, because these
 * functions must answer with a fallback instead of throwing.
 */
import { cutText, infoBlocks, staffRows } from '../info';
import { mainTabBarShown } from '../homeProgram';
import {
  isOwnComment,
  joinTalkPages,
  nextTalkCursor,
  sameTalkContent,
  talkAuthorName,
  talkCount,
} from '../talk';

const row = (id: string | number, extra: object = {}) => ({ id, comment: `c${id}`, ...extra });
/**
 * An explicit `undefined` would also become 30, so cases that need `totalRecords` absent write the
 * object out by hand.
 */
const page = (ids: (string | number)[], totalRecords: unknown = 30) => ({
  data: ids.map((id) => row(id)),
  totalRecords,
});

describe('cheer-talk pages', () => {
  // The cursor is the id of the last row that has one. The full page ends in id 0 so that a
  // truthiness check on the id would fail here.
  it.each([
    ['a full page', page([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]), 0],
    ['a short page (paging goes on)', page(['c3', 'c2']), 'c2'],
    ['an empty page', page([]), undefined],
    ['a page without totalRecords', { data: [row(3), row(2)] }, undefined],
    ['a page that is no envelope', [row(1)], undefined],
    ['null (a failed read)', null, undefined],
    ['rows without ids are not cursors', { data: [row(2), { comment: 'x' }], totalRecords: 2 }, 2],
  ])('%s gives the next cursor %p', (_what, last, cursor) => {
    expect(nextTalkCursor(last)).toBe(cursor);
  });

  it('joins pages in load order, each comment once, skipping what is no envelope', () => {
    // Id 3 sits on both sides of a page boundary and the third page's `data` is no list, so six
    // rows become five.
    const joined = joinTalkPages([page([5, 4, 3]), page([3, 2]), { data: 'nope' }, page([1])]);
    expect(joined.map((r) => r.id)).toEqual([5, 4, 3, 2, 1]);
  });

  // Only the first page decides: the later totals 99 and 5 must not leak into the count.
  it.each([
    ['the first page total', [page([1], 23), page([], 99)], 23],
    ['0 without pages', undefined, 0],
    ['0 for a first page without totalRecords', [{ data: [row(1)] }, page([], 5)], 0],
    ['0 for a first page that is no envelope', [{ totalRecords: 5 }], 0],
  ])('the count is %s', (_what, pages, count) => {
    expect(talkCount(pages)).toBe(count);
  });

  it.each([
    [{ id: 1, profile: { userName: 'Mina' } }, 'Mina', false],
    [{ id: 1, profile: { userName: '' }, isMine: true }, 'Unknown', true],
    [{ id: 1, profile: {} }, 'Unknown', false],
    [{ id: 1, profile: null, isMine: false }, 'Unknown', false],
    [{ id: 1 }, 'Unknown', false],
  ])('bubble %j: name %p, own %p', (item, name, own) => {
    expect(talkAuthorName(item)).toBe(name);
    expect(isOwnComment(item)).toBe(own);
  });

  it('a bubble keeps its drawing for a new object of the same content only', () => {
    const a = { id: 1, comment: 'hi', createdAt: 't', isMine: true, profile: { userName: 'M' } };
    // The profile is a fresh object with equal fields, so comparing it by reference would fail
    // here.
    expect(sameTalkContent(a, { ...a, profile: { userName: 'M' } })).toBe(true);
    expect(sameTalkContent(a, { ...a, comment: 'hi!' })).toBe(false);
    expect(sameTalkContent(a, { ...a, profile: { userName: 'N' } })).toBe(false);
  });
});

describe('description cut', () => {
  const lines = (...texts: string[]) => texts.map((text) => ({ text }));
  it.each([
    ['three lines stay whole', lines('a ', 'b ', 'c'), null],
    [
      'four lines keep the first three as laid out',
      lines('one\n', 'two ', 'three ', 'four'),
      'one\ntwo three ',
    ],
    ['no lines reported (the web preview) stay whole', [], null],
    ['no layout lines at all stay whole', undefined, null],
  ])('%s', (_what, laidOut, cut) => {
    expect(cutText(laidOut, 3)).toBe(cut);
  });

  // The flag alone decides: a filled `mcList` does not bring back a block whose `useMc` is false.
  it.each([
    [
      { useMc: true, useProducer: true },
      { mc: true, producer: true },
    ],
    [
      { useMc: false, mcList: [{}] },
      { mc: false, producer: false },
    ],
    [{}, { mc: false, producer: false }],
  ])('blocks of %j', (record, blocks) => {
    expect(infoBlocks(record)).toEqual(blocks);
  });

  it('an absent or unreadable staff list holds nobody', () => {
    expect(staffRows(undefined)).toEqual([]);
    expect(staffRows('x')).toEqual([]);
    expect(staffRows([{ name: [] }, null, 3])).toEqual([{ name: [] }]);
  });
});

describe('main tab bar over the home page', () => {
  // `toBe` keeps `false` (hide) apart from `null` (no say). Lost focus or zero tabs gives `null`
  // even when the key is the cheer talk.
  it.each([
    [true, 'cheertalk', 3, false],
    [true, 'media', 3, true],
    [false, 'cheertalk', 3, null],
    [true, undefined, 0, null],
    [true, 'cheertalk', 0, null],
  ])('focused %p, tab %p, %p tabs: %p', (focused, key, count, shown) => {
    expect(mainTabBarShown({ focused, key, count })).toBe(shown);
  });
});
