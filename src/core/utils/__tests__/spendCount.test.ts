/*
 * Checks how untrusted numbers become spendable counts, first in the shared readers and then in
 * the vote, recommend and entry keypads and the typed bid. An amount may be fractional, while a
 * count must be a safe whole number of at least 1. The keypad tests follow the user's path: the
 * use-all chip gives a count text, the cost check prices it, and Send opens on the result. Each
 * faulty value is tried as a balance and, for use-all, as a price too.
 */
import { EAssetType } from '@/core/enums';
import { typedBidOf } from '@/features/auction/model/amountCheck';
import { applyRecommendChip, canSendRecommend, recommendCost } from '@/features/duduruda/model/recommendCost';
import { canSend as canSendEntry, chipCount, entryCost } from '@/features/events/model/entryCost';
import { applyChip, canSend, voteNeedCheck } from '@/features/voting/model/keypad';
import { VotePayment, type PaymentOption } from '@/features/voting/model/payment';
import { isSpendCount, readSpendAmount, readSpendCount, spendAllCount, spendCountText } from '../spendCount';

// the values a faulty or hostile gateway may report as a balance, a price or a count
const HOSTILE: unknown[] = [-5, -1, 0, 10.5, Number.NaN, Infinity, 1e21, '12', null];

describe('the spending reader', () => {
  // Use-all divides the balance by the price and rounds down: 10.5 at price 1 gives 10, and 100 at
  // price 10.5 gives 9. At price 1e21 the 100 buys none, so there is no count. The text '12' is a
  // count but not an amount, so as a balance it reads as 0.
  it.each([
    // value, as a balance or price, as a count, use-all of that balance at price 1, of 100 at that price
    [-5, 0, undefined, undefined, undefined],
    [-1, 0, undefined, undefined, undefined],
    [0, 0, undefined, undefined, undefined],
    [10.5, 10.5, undefined, 10, 9],
    [Number.NaN, 0, undefined, undefined, undefined],
    [Infinity, 0, undefined, undefined, undefined],
    [1e21, 1e21, undefined, undefined, undefined],
    ['12', 0, 12, undefined, undefined],
    [null, 0, undefined, undefined, undefined],
  ])('%p reads %p as an amount, %p as a count, use-all %p and %p', (value, amount, count, allOf, allAt) => {
    expect(readSpendAmount(value)).toBe(amount);
    expect(readSpendCount(value)).toBe(count);
    // The predicate must agree with the reader, since callers test with one and convert with the
    // other.
    expect(isSpendCount(value)).toBe(count !== undefined);
    expect(spendAllCount(value, 1)).toBe(allOf);
    expect(spendAllCount(100, value)).toBe(allAt);
  });

  // Only plain digits are read, so signs, points, spaces and exponents are refused, while leading
  // zeros are dropped. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it
  // gives no count rather than a rounded one.
  it.each([
    ['5', 5],
    ['99999', 99999],
    ['', undefined],
    ['0', undefined],
    ['007', 7],
    ['1e+21', undefined],
    ['-5', undefined],
    ['10.5', undefined],
    [' 3', undefined],
    ['9007199254740993', undefined],
    [3, 3],
  ])('the keypad text %p is the count %p', (text, count) => {
    expect(readSpendCount(text)).toBe(count);
  });

  // A price of -5 reads as 0 and so counts as free; the balance 40.9 is still rounded down to 40.
  // The option does not lift the safe-integer limit, so 1e21 stays refused.
  it('takes the balance itself at a free price only when the caller says so', () => {
    expect(spendAllCount(40, 0)).toBeUndefined();
    expect(spendAllCount(40, 0, { freeTakesBalance: true })).toBe(40);
    expect(spendAllCount(40.9, -5, { freeTakesBalance: true })).toBe(40);
    expect(spendAllCount(1e21, 0, { freeTakesBalance: true })).toBeUndefined();
    expect([spendCountText(undefined), spendCountText(12)]).toEqual(['0', '12']);
  });
});

const option = (over: Partial<PaymentOption>): PaymentOption => ({
  id: VotePayment.pay,
  type: EAssetType.Gold,
  amount: 1,
  myCash: 100,
  dim: false,
  ...over,
});
const unlimited = { paidLimitType: 1, freeLimitType: 0 } as never;

/**
 * Every keypad under a hostile balance and a hostile price: "use all" gives a whole count of at least
 * 1 or "0", and no keypad lets a count through that is not one.
 */
describe.each(HOSTILE)('every keypad with %p', (value) => {
  const held = [{ type: EAssetType.Gold, quantity: value }];
  const price = { ammount: value, type: EAssetType.Gold };

  // '0' is the text for no count, as `spendCountText` writes it. The chip 0 stands for use-all;
  // `chipCount` takes it first, the two apply functions second.
  it('gives use-all only a whole count of at least 1, or nothing', () => {
    const alls = [
      applyChip('0', 0, option({ myCash: value as number })),
      applyChip('0', 0, option({ amount: value as number })),
      applyRecommendChip('0', 0, option({ myCash: value as number })),
      applyRecommendChip('0', 0, option({ amount: value as number })),
      chipCount(0, '0', { ammount: 1, type: EAssetType.Gold }, held),
      chipCount(0, '0', price, [{ type: EAssetType.Gold, quantity: 100 }]),
    ];
    for (const all of alls) expect(all === '0' || isSpendCount(all)).toBe(true);
  });

  // The check runs both ways: '0' must keep Send disabled, and a real count must enable it. A
  // balance of 10.5 at price 1 still allows a use-all of 10.
  it('keeps Send disabled for the use-all count it gave', () => {
    const paying = option({ myCash: value as number });
    const count = applyChip('0', 0, paying);
    const check = voteNeedCheck({ option: paying, count, config: unlimited });
    expect(canSend(paying, count, check)).toBe(isSpendCount(count));
    const recommended = applyRecommendChip('0', 0, paying);
    expect(canSendRecommend(recommended, recommendCost(paying, recommended, unlimited))).toBe(
      isSpendCount(recommended),
    );
    const entries = chipCount(0, '0', { ammount: 1, type: EAssetType.Gold }, held);
    expect(canSendEntry(entryCost({ ammount: 1, type: EAssetType.Gold }, entries, held), entries)).toBe(
      isSpendCount(entries),
    );
  });

  it('never counts a hostile balance as more than 0 against a cost', () => {
    const paying = option({ myCash: value as number, amount: 10 });
    const rest = voteNeedCheck({ option: paying, count: '1', config: unlimited }).rest;
    // One unit costs 10, so a balance of -5 reads as 0 and leaves -10, not -15.
    expect(rest).toBe(readSpendAmount(value) - 10);
    // `amount` is the full cost when the balance suffices, and the negative shortfall when it does
    // not: 10.5 gives 10, while 0 gives -10.
    expect(entryCost({ ammount: 10, type: EAssetType.Gold }, '1', held)).toEqual(
      readSpendAmount(value) >= 10
        ? { lack: false, amount: 10 }
        : { lack: true, amount: readSpendAmount(value) - 10 },
    );
  });

  it('bids only whole digits of at least 1', () => {
    const typed = typeof value === 'string' ? value : String(value);
    // Typed bids are in units of 10,000, so '12' bids 120000. It is the one value in the list that
    // bids; 1e21 arrives as '1e+21' and is refused.
    expect(typedBidOf(typed)).toBe(isSpendCount(typed) ? Number(typed) * 10_000 : undefined);
  });
});
