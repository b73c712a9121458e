/*
 * Covers the wallet's figures: balances by asset type, the amounts about to expire, the month and
 * countdown of that expiry, and the paging of the ledger. Instants are written as Korea-time wall
 * clocks and converted to milliseconds, so the expected texts do not depend on the time zone of
 * the machine running the tests.
 */
import { EAssetType } from '@/core/enums';
import { formatNumber } from '@/core/utils/number';
import {
  balanceOf,
  expiringOf,
  expiryCountdown,
  logRowsOf,
  nextKstMonthNumber,
  nextLogPage,
} from '../wallet';

/** An instant given as a Korea-time wall clock. */
const kst = (text: string) => Date.parse(`${text}+09:00`);

describe('balance card', () => {
  const cash = [null, { type: EAssetType.Silver, quantity: 999 }, { type: EAssetType.Gold, quantity: 1500 }];
  it.each([
    [EAssetType.Silver, '999'],
    [EAssetType.Gold, '1.5K'],
    [EAssetType.DrawTicket, '0'],
  ])('type %s shows %s', (type, shown) => {
    expect(formatNumber(balanceOf(cash, type))).toBe(shown);
  });

  it('2000 shows as 2K; the first entry of a type counts', () => {
    const twice = [
      { type: EAssetType.Credit, quantity: 2000 },
      { type: EAssetType.Credit, quantity: 5 },
    ];
    expect(formatNumber(balanceOf(twice, EAssetType.Credit))).toBe('2K');
  });
});

describe('expiry box', () => {
  it('Silver 120 only: 120 and 0; other types and odd answers are ignored', () => {
    const answer = [
      { assetType: 1, assetQuantity: 7 },
      { assetType: 2, assetQuantity: 120 },
    ];
    expect(expiringOf(answer, EAssetType.Silver)).toBe(120);
    expect(expiringOf(answer, EAssetType.Gold)).toBe(0);
    expect(expiringOf(undefined, EAssetType.Silver)).toBe(0);
    expect(expiringOf({ assetType: 2 }, EAssetType.Silver)).toBe(0);
  });

  // The month named is the one after the current Korean month, so December wraps to 1 instead of
  // giving 13.
  it.each([
    ['2026-12-15T10:00:00', 1],
    ['2026-01-31T23:59:59', 2],
    // 2026-02-28 16:00 UTC is already March in Korea
    ['2026-03-01T01:00:00', 4],
  ])('at %s KST the expiry names month %i', (at, month) => {
    expect(nextKstMonthNumber(kst(at))).toBe(month);
  });
});

describe('expiry countdown', () => {
  // From 19 December 20:55:55, twelve days lead to 31 December 20:55:55, and 03:04:05 more reaches
  // midnight. Half a second left is cut down to 00:00:00, and at the very start of January the
  // count already runs to February, 31 days on.
  it.each([
    ['2026-12-19T20:55:55', 'D-12Day03:04:05'],
    ['2026-11-30T23:59:59', 'D-0Day00:00:01'],
    ['2026-11-30T00:00:00', 'D-1Day00:00:00'],
    ['2026-12-31T23:59:59.500', 'D-0Day00:00:00'],
    ['2027-01-01T00:00:00', 'D-31Day00:00:00'],
  ])('at %s KST: %s', (at, text) => {
    expect(expiryCountdown(kst(at), 'Day')).toBe(text);
  });
});

describe('ledger pages', () => {
  it.each([
    [[{}], 3, 4],
    [[], 3, undefined],
    [undefined, 0, undefined],
    [{ data: [] }, 0, undefined],
  ])('after %j (page %i) the next page is %s', (page, at, next) => {
    expect(nextLogPage(page, at)).toBe(next);
  });

  it('rows join the pages in order, keyed by page and position, skipping what is no entry', () => {
    const a = { qauntity: 1 };
    const b = { qauntity: 2 };
    const rows = logRowsOf([[a, null], 'x', [b]]);
    // The page that is not a list gives no rows but still uses up its number, so the last key is
    // 2-0, not 1-0.
    expect(rows).toEqual([
      { key: '0-0', entry: a },
      { key: '2-0', entry: b },
    ]);
    expect(rows[0]?.entry).toBe(a);
  });
});
