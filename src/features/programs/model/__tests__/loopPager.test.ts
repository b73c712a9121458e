/*
 * Pins down the arithmetic of an endless pager. With two or more items, a copy of the last item
 * goes in front and a copy of the first goes behind, so real items sit on pages 1 to n. Settling
 * on a copy reports the real page and the jump that leads there without a visible change of item.
 */
import { counterTotal, loopPages, pageInRange, pageIndexAt, settlePage } from '../loopPager';

const byIndex = (_: string, index: number) => String(index);

describe('loop pages', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b', 'a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'c', 'a'],
    ],
  ])('%p gives the pages %p', (data, pages) => {
    expect(loopPages(data, byIndex).map((page) => page.item)).toEqual(pages);
  });

  it('gives the copies keys of their own and keeps the real positions', () => {
    const pages = loopPages(['a', 'b'], byIndex);
    // A copy shows an item that is already in the list, so the prefixed keys keep the keys unique,
    // while index still points to the real item.
    expect(pages.map((page) => page.key)).toEqual(['head-1', '0', '1', 'tail-0']);
    expect(pages.map((page) => page.index)).toEqual([1, 0, 1, 0]);
  });
});

describe('settling', () => {
  // For 3 items, page 0 is the copy of item 3 and jumps to page 3, and page 4 is the copy of item
  // 1 and jumps to page 1. Pages 1 to 3 need no jump.
  it.each([
    // index, n, current, jump
    [0, 3, 3, 3],
    [1, 3, 1, null],
    [3, 3, 3, null],
    [4, 3, 1, 1],
    [0, 2, 2, 2],
    [3, 2, 1, 1],
    [21, 21, 21, null],
  ])('page %p of %p items is the current page %p (jump %p)', (index, n, current, jumpTo) => {
    expect(settlePage(index, n)).toEqual({ current, jumpTo });
  });

  // The quotient is rounded: 359 / 360 gives 1 and 540 / 360 = 1.5 gives 2. Without a usable width
  // or offset the result is 1, the first real page.
  it.each([
    [0, 360, 0],
    [359, 360, 1],
    [540, 360, 2],
    [720, 0, 1],
    [Number.NaN, 360, 1],
  ])('offset %p over pages of %p is page %p', (offsetX, width, page) => {
    expect(pageIndexAt(offsetX, width)).toBe(page);
  });

  it.each([
    [3, 3, 3],
    [3, 2, 1],
    [0, 2, 1],
  ])('page %p in a list of %p is %p', (current, n, page) => {
    expect(pageInRange(current, n)).toBe(page);
  });
});

describe('counter total', () => {
  // The cap affects the text only; 21 items read 20+ yet can still settle on page 21, as tested
  // above.
  it.each([
    [2, '2'],
    [20, '20'],
    [21, '20+'],
    [23, '20+'],
  ])('%p items read %p', (n, text) => {
    expect(counterTotal(n)).toBe(text);
  });
});
