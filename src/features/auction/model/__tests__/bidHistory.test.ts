/*
 * Pins how pages of bids are joined and keyed, how a bidder is named and recognised as the user,
 * and how an auction id is read from route parameters. The bids are built by one small helper, so
 * each case shows just the fields that matter to it.
 */
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { bidRowKey, bidderName, isOwnBid, joinBidPages } from '../bidHistory';

/**
 * The minute sets the bid's time and is padded to two digits, so 9 gives 01:09.
 */
const bid = (uuid: string, minute: number, bidPrice: number, userName = 'Luna') => ({
  uuid,
  userName,
  bidPrice,
  bidDate: `2026-12-27T01:${String(minute).padStart(2, '0')}:00.000Z`,
});

describe('bid rows', () => {
  // Offset paging moves rows down when a bid arrives: 'b' closes page 0 and opens page 1, and must
  // be listed once.
  it('a page shifted by a new bid skips the bid already held', () => {
    const first = { data: [bid('a', 9, 300), bid('b', 8, 290)], totalRecords: 3 };
    // a new bid arrived: the old second row is now the first of page 1
    const second = { data: [bid('b', 8, 290), bid('c', 7, 280)], totalRecords: 4 };
    expect(joinBidPages([first, second]).map((row) => row.uuid)).toEqual(['a', 'b', 'c']);
  });

  it('tells apart two bids of one bidder by time and amount', () => {
    expect(bidRowKey(bid('a', 9, 300))).not.toBe(bidRowKey(bid('a', 8, 300)));
    expect(bidRowKey(bid('a', 9, 300))).not.toBe(bidRowKey(bid('a', 9, 310)));
  });

  // Two empty ids are equal as strings but prove nothing, so such a bid is not the user's own.
  it.each([
    ['u-1', 'u-1', true],
    ['u-1', 'u-2', false],
    ['', '', false],
    ['u-1', undefined, false],
    ['u-1', null, false],
  ])('bid by %p, user %p: own %p', (bidder, uuid, own) => {
    expect(isOwnBid(bid(bidder, 1, 1), uuid)).toBe(own);
  });

  it.each([
    ['Luna', 'Luna'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
  ])('name %p shows %p', (userName, shown) => {
    expect(bidderName({ userName: userName as string })).toBe(shown);
  });
});

describe('the auction of a route', () => {
  // A numeric id is accepted as its text; blank text, NaN, arrays and objects count as no id.
  it.each([
    [{ id: 'auc-full' }, 'auc-full'],
    [{ id: 42 }, '42'],
    [{ id: '' }, undefined],
    [{ id: '  ' }, undefined],
    [{ id: Number.NaN }, undefined],
    [{ id: ['a'] }, undefined],
    [{ id: { x: 1 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p reads %p', (params, id) => {
    expect(readRequiredParam(params, 'id')).toBe(id);
  });
});
