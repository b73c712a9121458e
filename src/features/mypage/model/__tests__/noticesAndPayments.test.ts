import { orderNotices } from '@/features/programs/model/noticeOrder';
import { Color } from '@/shell/theme';
import { badgeLook, pillOffsetAt } from '../inbox';
import {
  amountText,
  joinPurchasePages,
  nextPurchasePage,
  statusLook,
  storeAndProduct,
  storeTextKey,
} from '../payment';

describe('the purchase tables', () => {
  it.each([
    [1, 'PAYMENTHISTORY.GOOGLE_STORE'],
    [2, 'PAYMENTHISTORY.APPLE_STORE'],
    [0, null],
    [5, null],
    ['1', null],
    [undefined, null],
  ])('payment kind %p names %p', (kind, key) => {
    expect(storeTextKey(kind)).toBe(key);
  });

  it.each([
    [1, 'PAYMENTHISTORY.PURCHASEPENDING', Color.Main02],
    [2, 'PAYMENTHISTORY.PURCHASESUCCESS', Color.Main02],
    [3, 'PAYMENTHISTORY.PURCHASEFAIL', Color.Sub06],
    [4, 'PAYMENTHISTORY.REFUNDPENDING', Color.Sub06],
    [5, 'PAYMENTHISTORY.REFUNDSUCCESS', Color.Main02],
    [6, 'PAYMENTHISTORY.REFUNDFAIL', Color.Sub06],
    [7, 'PAYMENTHISTORY.INVALIDREFUNDS', Color.Sub06],
    [0, 'PAYMENTHISTORY.INVALIDREFUNDS', Color.Sub06],
    [9, 'PAYMENTHISTORY.INVALIDREFUNDS', Color.Sub06],
    [null, 'PAYMENTHISTORY.INVALIDREFUNDS', Color.Sub06],
    ['toString', 'PAYMENTHISTORY.INVALIDREFUNDS', Color.Sub06],
  ])('state %p shows %s in %s', (state, key, color) => {
    expect(statusLook(state)).toEqual({ key, color });
  });

  it.each([
    ['₩1,100', '₩1,100'],
    [4400, '4400'],
    [null, ''],
    [{ value: 1 }, ''],
    [Number.NaN, ''],
  ])('amount %p shows %p', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it('writes the store and the product with no blank (Korean when the language is missing), "()" without names', () => {
    const names = [{ code: 'ko', value: '구글' }];
    expect(storeAndProduct({ storeName: names, productName: [{ code: 'en', value: 'Stars' }] }, 'en')).toBe(
      '구글(Stars)',
    );
    expect(storeAndProduct({ storeName: [], productName: [] }, 'en')).toBe('()');
  });

  it('joins pages once per id; a page that is no list adds nothing and ends the paging', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect(joinPurchasePages([[a, b], 'oops', [b, { id: '' }, null]])).toEqual([a, b]);
    expect(nextPurchasePage({ rows: [] }, 0)).toBeUndefined();
    expect(nextPurchasePage([], 1)).toBeUndefined();
    expect(nextPurchasePage([a], 1)).toBe(2);
  });
});

describe('the pinned order', () => {
  it('pins only on true and keeps the received order in each group', () => {
    const rows = [
      { id: 'u1', anchorTop: false },
      { id: 's', anchorTop: 'true' as unknown as boolean },
      { id: 'p1', anchorTop: true },
      { id: 'n', anchorTop: null },
      { id: 'p2', anchorTop: true },
    ];
    expect(orderNotices(rows).map((row) => row.id)).toEqual(['p1', 'p2', 'u1', 's', 'n']);
  });
});

describe('the inbox badges and pill', () => {
  it.each([
    ['UPDATE', false, 'NOTIFICATION_NOTE.UPDATE', '#F9D6F6', '#FF5CF4'],
    ['UPDATE', true, 'NOTIFICATION_NOTE.UPDATE', '#FF8FD11F', '#FF8FD1'],
    ['EVENT', false, 'NOTIFICATION_NOTE.EVENT', '#E5D4FE', '#8A3AFF'],
    ['EVENT', true, 'NOTIFICATION_NOTE.EVENT', '#8A3AFF1F', '#AE77FF'],
    ['NOTICE', false, 'NOTIFICATION_NOTE.NOTICE', '#FFF7ED', '#FF821C'],
    ['NOTICE', true, 'NOTIFICATION_NOTE.NOTICE', '#FF821C1F', '#FF821C'],
    ['SERVICE', false, 'NOTIFICATION_NOTE.SERVICE', '#EDF9FF', '#29B2FF'],
    ['SERVICE', true, 'NOTIFICATION_NOTE.SERVICE', '#29B2FF1F', '#29B2FF'],
    ['MANAGER', false, 'NOTIFICATION_NOTE.MANAGER', '#070707', '#FFFFFF'],
    ['MANAGER', true, 'NOTIFICATION_NOTE.MANAGER', '#070707', '#FFFFFF'],
  ])('%s (faded %p) reads %s on %s in %s', (kind, faded, key, back, text) => {
    expect(badgeLook(kind, faded)).toEqual({ key, back: back.toUpperCase(), text: text.toUpperCase() });
  });

  it.each([['OTHER'], ['constructor'], [''], [undefined]])('kind %p has no text and no colour', (kind) => {
    expect(badgeLook(kind, false)).toBeNull();
  });

  it.each([
    [0, 4],
    [0.25, 43],
    [0.5, 82],
    [1, 160],
    [-1, 4],
    [2, 160],
  ])('at pager position %p the pill rests %p from the track start', (position, offset) => {
    expect(pillOffsetAt(position)).toBeCloseTo(offset);
  });
});
