/** One page of the endless pager: the item, its position among the real items, and its list key. */
export interface LoopPage<T> {
  item: T;
  index: number;
  key: string;
}

/** Beyond this many items the counter's total reads "20+". */
export const COUNTER_LIMIT = 20;

/**
 * The pages of the list: with two or more items a copy of the last one before them and a copy of the
 * first one after them, so that swiping past either end lands on a page that looks like the other end.
 * Copies get keys of their own, since a key made from the item alone would repeat.
 */
export function loopPages<T>(data: readonly T[], keyOf: (item: T, index: number) => string): LoopPage<T>[] {
  const pages = data.map((item, index) => ({ item, index, key: keyOf(item, index) }));
  const first = pages[0];
  const last = pages[pages.length - 1];
  if (pages.length < 2 || !first || !last) return pages;
  return [{ ...last, key: `head-${last.key}` }, ...pages, { ...first, key: `tail-${first.key}` }];
}

/** The page a resting list shows, from its offset. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 1;
  return Math.round(offsetX / pageWidth);
}

export interface Settled {
  /** The current page among the real items, 1 to n. */
  current: number;
  /** The page to jump to without animation, when the list rests on a copy. */
  jumpTo: number | null;
}

/** Where a list of n items that came to rest on page `index` really is. */
export function settlePage(index: number, n: number): Settled {
  if (index <= 0) return { current: n, jumpTo: n };
  if (index >= n + 1) return { current: 1, jumpTo: 1 };
  return { current: index, jumpTo: null };
}

/** A current page that lies outside a list that shrank goes back to the first item. */
export function pageInRange(current: number, n: number): number {
  return current >= 1 && current <= n ? current : 1;
}

/** The counter's total: the number of items, or "20+" above twenty. */
export function counterTotal(n: number): string {
  return n > COUNTER_LIMIT ? `${COUNTER_LIMIT}+` : String(n);
}
