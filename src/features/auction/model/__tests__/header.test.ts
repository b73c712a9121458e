/*
 * Covers what the auction header draws: the countdown pill, the starting and current price texts,
 * and the cells of the rolling number. The price cases differ by language in where the currency
 * mark stands, and the cell cases show which positions survive a change of value and so can roll.
 */
import { cellKeys, nowPriceFace, numberCells, pillFace, startingPriceText } from '../header';

describe('countdown pill', () => {
  // The highlight covers the last hour, with 3600 seconds included and 3601 not. At zero or below
  // a running auction reads as ended, but an upcoming one keeps its countdown, since zero there
  // means the opening. A missing or NaN time reads as ended.
  it.each([
    [3601, 'ing', { tone: 'plain', kind: 'countdown' }],
    [3600, 'ing', { tone: 'highlight', kind: 'countdown' }],
    [1, 'ing', { tone: 'highlight', kind: 'countdown' }],
    [1, 'upcoming', { tone: 'highlight', kind: 'countdown' }],
    [0, 'ing', { tone: 'plain', kind: 'ended', stringKey: 'new.auctionTimeEnd' }],
    [-5, 'ing', { tone: 'plain', kind: 'ended', stringKey: 'new.auctionTimeEnd' }],
    [0, 'upcoming', { tone: 'plain', kind: 'countdown' }],
    [undefined, undefined, { tone: 'plain', kind: 'ended', stringKey: 'new.auctionTimeEnd' }],
    [Number.NaN, 'ing', { tone: 'plain', kind: 'ended', stringKey: 'new.auctionTimeEnd' }],
  ])('time %p, status %p', (time, status, face) => {
    expect(pillFace(time, status)).toEqual(face);
  });
});

describe('price texts', () => {
  // The rolling face splits the same text around the number, so prefix + grouped value + suffix
  // must equal the starting price text of that language.
  it.each([
    ['ko', '1,250,000원', '', '원'],
    ['en', '₩ 1,250,000', '₩ ', ''],
    ['ja', '₩ 1,250,000ウォン', '₩ ', 'ウォン'],
    ['zh-Hans', '₩ 1,250,000韩元', '₩ ', '韩元'],
    ['zh-Hant', '₩ 1,250,000韓元', '₩ ', '韓元'],
  ])('%s: starting %s, current %p + rolling + %p', (language, start, prefix, suffix) => {
    expect(startingPriceText(1_250_000, language)).toBe(start);
    expect(nowPriceFace(1_250_000, language)).toEqual({ kind: 'rolling', prefix, value: 1_250_000, suffix });
  });

  // Unlike the starting price, a current price of 0 or less is no price; a numeric string is not
  // converted either.
  it.each([undefined, null, 0, -10, Number.NaN, '5000'])('current price %p reads "-"', (nowPrice) => {
    expect(nowPriceFace(nowPrice, 'en')).toEqual({ kind: 'none', text: '-' });
  });

  it.each([undefined, null])('an absent starting price (%p) reads as 0', (price) => {
    expect(startingPriceText(price, 'ko')).toBe('0원');
    expect(startingPriceText(price, 'en')).toBe('₩ 0');
  });
});

describe('rolling number cells', () => {
  // Short builders for the two cell kinds, so that the expected rows read like the number itself.
  const d = (digit: number) => ({ kind: 'digit', digit });
  const s = (char: string) => ({ kind: 'static', char });

  // Cells are matched by position from the left, not by place value. 990,000 has 7 cells and
  // 1,000,000 has 9, so the last two have no old cell to roll from.
  it('990,000 to 1,000,000: the first place rolls 9 → 1, the "," places turn static, new places are new cells', () => {
    const before = numberCells(990_000);
    const after = numberCells(1_000_000);
    expect(before).toEqual([d(9), d(9), d(0), s(','), d(0), d(0), d(0)]);
    expect(after).toEqual([d(1), s(','), d(0), d(0), d(0), s(','), d(0), d(0), d(0)]);
    const [oldKeys, newKeys] = [cellKeys(before), cellKeys(after)];
    // per position: kept (rolls from the old digit), or a new cell (a digit starts at 0)
    const fate = newKeys.map((key, i) => {
      // A changed key means a new cell. Position 1 goes from the digit 9 to ",", so its key
      // differs and nothing rolls there.
      if (oldKeys[i] !== key) return after[i]!.kind === 'digit' ? 'new digit from 0' : 'new static';
      // An equal key implies the same kind of cell, and in this example the kept positions are all
      // digits, so the cast holds.
      const from = (before[i] as { digit: number }).digit;
      const to = (after[i] as { digit: number }).digit;
      return from === to ? `still ${to}` : `rolls ${from}→${to}`;
    });
    expect(fate).toEqual([
      'rolls 9→1',
      'new static',
      'still 0',
      'new digit from 0',
      'still 0',
      'new static',
      'still 0',
      'new digit from 0',
      'new digit from 0',
    ]);
  });

  // Decimals are rounded to three places: 12345.6789 ends in .679.
  it('writes a compact amount with a narrow static "." and groups the US-English way', () => {
    expect(numberCells(1.2)).toEqual([d(1), s('.'), d(2)]);
    expect(
      numberCells(12345.6789)
        .map((c) => (c.kind === 'digit' ? c.digit : c.char))
        .join(''),
    ).toBe('12,345.679');
  });

  it.each([undefined, null, 'abc', Number.NaN, Infinity, {}])('%p gives no cells', (value) => {
    expect(numberCells(value)).toEqual([]);
  });
});
