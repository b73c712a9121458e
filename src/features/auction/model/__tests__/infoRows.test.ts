/*
 * Checks the rows of the product and transaction tables and the description on an auction's detail
 * page. Small hand-made lots test one field at a time; the fixture lots at the end then run whole
 * details through the same functions, so that both sources must agree on which rows appear.
 */
import { pageLotDetail } from '@dev/gateway/fixtures/auction/pageLots';
import type { AuctionProductInfo } from '../../api/types';
import { descriptionHtml, productRows, receiveMethodKey, transactionRows } from '../infoRows';

/**
 * Gives partial lots their type check without having to fill in every field.
 */
const lot = (fields: Partial<AuctionProductInfo>) => fields;
const ko = (value: string) => [{ code: 'ko', value }];

describe('product rows', () => {
  // Presence decides, not content: an empty list keeps its row with an empty value, while null or
  // an absent field drops the row.
  it('shows category, size and colour only when held; an empty list still shows, empty', () => {
    expect(productRows(lot({ category: [], size: ko('L') }), 'en')).toEqual([
      { id: 'category', labelKey: 'new.category', value: '' },
      { id: 'size', labelKey: 'new.size', value: 'L' },
    ]);
    expect(productRows(lot({ color: null as never }), 'en')).toEqual([]);
    expect(productRows(undefined, 'en')).toEqual([]);
  });

  // The 'ja' entry exists but is empty, which counts as having none, so the Korean text is used.
  it('falls back to the Korean value when the language has none', () => {
    const rows = productRows(lot({ color: [...ko('검정'), { code: 'ja', value: '' }] }), 'ja');
    expect(rows[0]?.value).toBe('검정');
  });
});

describe('transaction rows', () => {
  // 0 means parcel, and 1 and 2 share the direct method. An absent value gives no key, yet the
  // pickup row stays first in the list.
  it.each([
    [0, 'new.parcelMethod'],
    [1, 'new.directlyMethod'],
    [2, 'new.directlyMethod'],
    [undefined, undefined],
    [null, undefined],
  ])('howToReceive %p gives %p', (how, key) => {
    expect(receiveMethodKey(how)).toBe(key);
    expect(transactionRows(lot({ howToReceive: how as number }), 'en')[0]).toEqual({
      id: 'pickup',
      labelKey: 'new.pickupMethod',
      valueKey: key,
    });
  });

  // The fee row stands at index 1, and an absent fee reads as 0 instead of hiding the row.
  it.each([
    ['ko', 3000, '3,000원'],
    ['en', 3000, '₩ 3,000'],
    ['en', undefined, '₩ 0'],
  ])('shipping fee in %s of %p reads %s', (language, cost, text) => {
    expect(transactionRows(lot({ shippingCost: cost }), language)[1]?.value).toBe(text);
  });

  // The courier is the one optional row here: without a name, just the pickup and fee rows remain.
  it.each([
    ['a named courier', 'Plum Parcel Express', 3],
    ['an empty courier', '', 2],
    ['no courier', undefined, 2],
  ])('%s: %p rows', (_label, courier, count) => {
    const rows = transactionRows(lot({ shippingCompany: courier }), 'en');
    expect(rows).toHaveLength(count);
    if (count === 3) expect(rows[2]).toEqual({ id: 'courier', labelKey: 'new.parcel', value: courier });
  });
});

describe('the stand-in lots', () => {
  // 'auc-nohow' has no receive method but does name a courier, so it has three rows while its
  // method key is undefined.
  it.each([
    ['auc-full', ['category', 'size', 'color'], 'new.parcelMethod', 3],
    ['auc-pickup', ['category'], 'new.directlyMethod', 2],
    ['auc-nohow', [], undefined, 3],
  ])('%s: rows %p, method %p, %p transaction rows', (id, product, method, transactionCount) => {
    const data = pageLotDetail(id) as unknown as AuctionProductInfo;
    expect(productRows(data, 'en').map((row) => row.id)).toEqual(product);
    const transaction = transactionRows(data, 'en');
    expect(transaction[0]?.valueKey).toBe(method);
    expect(transaction).toHaveLength(transactionCount);
  });

  it('auc-nohow has no description, so the view is empty', () => {
    expect(descriptionHtml(pageLotDetail('auc-nohow') as never, 'en')).toBe('');
  });
});
