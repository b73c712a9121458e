/*
 * Pins the arithmetic of paying for an event: finding the balance in the price's currency,
 * comparing it with price times count, and turning a chip press into a new count. Counts are
 * strings throughout, as the keypad holds them. The main thread is that an absent balance or price
 * differs from a balance of 0.
 */
import { balanceOf, canSend, chipCount, entryCost, entryPriceOf } from '../entryCost';

const silver = (ammount: unknown) => ({ ammount, type: 2 });
/**
 * The first entry is in another currency, so code that took the first one would read 5 instead of
 * the given quantity.
 */
const held = (quantity: unknown) => [
  { type: 3, quantity: 5 },
  { type: 2, quantity },
];

describe('cost check', () => {
  // The amount is what would be left: 300 - 5 × 100 = -200 is a lack, 500 - 500 = 0 would not be.
  // Without a balance entry or a usable price there is no comparison, so the lack is false and the
  // amount 0; only an empty or zero count then blocks sending.
  it.each([
    ['no balance entry', silver(100), '5', [{ type: 3, quantity: 5 }], false, 0, true],
    ['no balance entry, count "0"', silver(100), '0', [], false, 0, false],
    ['no balance entry, count ""', silver(100), '', [], false, 0, false],
    ['no price record', undefined, '5', held(950), false, 0, true],
    ['a balance short of the cost', silver(100), '5', held(300), true, -200, false],
    ['a balance that covers it', silver(100), '5', held(500), false, 500, true],
    ['count "0" with a balance', silver(100), '0', held(500), false, 0, false],
    ['a quantity that is not a number counts 0', silver(100), '5', held('lots'), true, -500, false],
    ['a price that is not a number', silver('abc'), '5', held(300), false, 0, true],
    ['a missing price', silver(undefined), '5', held(300), false, 0, true],
  ])('%s', (_case, price, count, cash, lack, amount, enabled) => {
    const check = entryCost(price, count, cash);
    expect(check).toEqual({ lack, amount });
    expect(canSend(check, count)).toBe(enabled);
  });

  // An entry of 0 is compared and falls 100 short; an empty or null list gives undefined, which
  // skips the comparison.
  it('a balance of 0 is a balance, not its absence', () => {
    expect(balanceOf(silver(100), held(0))).toBe(0);
    expect(entryCost(silver(100), '1', held(0))).toEqual({ lack: true, amount: -100 });
    expect(balanceOf(silver(100), [])).toBeUndefined();
    expect(balanceOf(silver(100), null)).toBeUndefined();
  });

  it.each([
    [silver(1000), 1000],
    [silver(NaN), 0],
    [silver(null), 0],
    [undefined, 0],
  ])('the price of %j reads %s', (price, expected) => {
    expect(entryPriceOf(price)).toBe(expected);
  });
});

describe('chips', () => {
  // Chip 0 stands for All and replaces the count with the whole tickets the balance buys: 950 /
  // 100 gives 9. Other chips add to the count and stop at 99999, a limit that All does not have.
  it.each([
    ['5 on ""', 5, '', silver(100), held(950), '5'],
    ['10 on 3', 10, '3', silver(100), held(950), '13'],
    ['50 past 99999', 50, '99990', silver(100), held(950), '99999'],
    ['5 on a seven-digit count', 5, '1000000', silver(1), held(1000000), '99999'],
    ['All: 950 / 100', 0, '3', silver(100), held(950), '9'],
    ['All: 50 / 100', 0, '3', silver(100), held(50), '0'],
    ['All: no balance entry', 0, '3', silver(100), [], '0'],
    ['All: balance 0', 0, '3', silver(100), held(0), '0'],
    ['All: price 0', 0, '3', silver(0), held(950), '0'],
    ['All: price not a number', 0, '3', silver('x'), held(950), '0'],
    ['All: no record', 0, '3', undefined, held(950), '0'],
    ['All: 1000000 / 1 is not capped', 0, '', silver(1), held(1000000), '1000000'],
  ])('%s', (_case, chip, count, price, cash, expected) => {
    expect(chipCount(chip, count, price, cash)).toBe(expected);
  });
});
