/*
 * Exercises the arithmetic behind the vote keypad. A chosen option and a typed count go through
 * voteNeedCheck, which yields shortage, cost and rest; canSend and keypadResult then build on that
 * check. Chips change the count before it is checked, and a showing begins on the first option
 * that is not dimmed. Counts stay text while they are being entered and become numbers in the
 * result.
 */
import { EAssetType, ELimitType } from '@/core/enums';
import { applyChip, canSend, firstOpenOption, keypadResult, voteNeedCheck } from '../keypad';
import { VotePayment, type CampaignConfig, type PaymentOption } from '../payment';

/**
 * The base is a paid gold option at 10 a vote with an empty balance, so a row names only what
 * differs. Passing amount: undefined really overrides the 10.
 */
function option(over: Partial<PaymentOption>): PaymentOption {
  return { id: VotePayment.pay, type: EAssetType.Gold, amount: 10, myCash: 0, dim: false, ...over };
}

/**
 * The free side allows 3 votes a day and the paid side has no limit, so a 'limit' shortage can
 * only come from a free option here.
 */
const config: CampaignConfig = {
  freeLimitType: ELimitType.Daily,
  freeLimitCount: 3,
  freeAssetType: EAssetType.None,
  freeAssetAmount: 0,
  paidLimitType: ELimitType.Unlimited,
  paidAssetType: EAssetType.Gold,
  paidAssetAmount: 10,
};

const free = option({ id: VotePayment.free, type: EAssetType.None, amount: 0 });

describe('voteNeedCheck', () => {
  // The limit rows have 3 - 1 = 2 votes left, so a count of 3 fails and 2 passes. The gold rows
  // cost 10 a vote: 3 cost 30 against 25, leaving -5 and a 'currency' shortage. An absent amount
  // skips even the limit check, as 9 votes pass with none left. An option of type None is still
  // held to its balance when its amount is above 0.
  it.each`
    case                                         | chosen                                                 | count      | todayFree | shortage      | cost      | rest  | send
    ${'Daily, 2 left, count 3'}                  | ${free}                                                | ${'3'}     | ${1}      | ${'limit'}    | ${0}      | ${0}  | ${false}
    ${'Daily, 2 left, count 2'}                  | ${free}                                                | ${'2'}     | ${1}      | ${'none'}     | ${0}      | ${0}  | ${true}
    ${'10 gold a vote, balance 25, count 3'}     | ${option({ myCash: 25 })}                              | ${'3'}     | ${0}      | ${'currency'} | ${30}     | ${-5} | ${false}
    ${'10 gold a vote, balance 25, count 2'}     | ${option({ myCash: 25 })}                              | ${'2'}     | ${0}      | ${'none'}     | ${20}     | ${5}  | ${true}
    ${'Unlimited: only the balance decides'}     | ${option({ myCash: 1e6 })}                             | ${'99999'} | ${0}      | ${'none'}     | ${999990} | ${10} | ${true}
    ${'an absent amount passes, limit included'} | ${option({ id: VotePayment.free, amount: undefined })} | ${'9'}     | ${3}      | ${'none'}     | ${0}      | ${0}  | ${true}
    ${'None without entry at cost 0'}            | ${option({ type: EAssetType.None, amount: 0 })}        | ${'4'}     | ${0}      | ${'none'}     | ${0}      | ${0}  | ${true}
    ${'None without entry at cost 1'}            | ${option({ type: EAssetType.None, amount: 1 })}        | ${'4'}     | ${0}      | ${'currency'} | ${4}      | ${-4} | ${false}
    ${'nothing entered'}                         | ${option({ myCash: 0 })}                               | ${'0'}     | ${0}      | ${'none'}     | ${0}      | ${0}  | ${false}
    ${'no option at all'}                        | ${undefined}                                           | ${'5'}     | ${0}      | ${'none'}     | ${0}      | ${0}  | ${false}
  `('$case → $shortage', ({ chosen, count, todayFree, shortage, cost, rest, send }) => {
    const check = voteNeedCheck({ option: chosen, count, config, todayFree, todayPaid: 0 });
    expect(check).toMatchObject({ shortage, cost, rest });
    // No shortage is not enough to send: a count of 0 or a missing option also reports 'none' but
    // must stay blocked.
    expect(canSend(chosen, count, check)).toBe(send);
  });

  it('reports the remaining count unclamped under a Daily limit', () => {
    // 3 allowed minus 5 used gives -2, so code that displays this number has to expect negatives.
    // The typed count is not subtracted: with 1 used, the value is 2 even for a count of 3.
    expect(voteNeedCheck({ option: free, count: '1', config, todayFree: 5 }).remaining).toBe(-2);
    expect(voteNeedCheck({ option: free, count: '3', config, todayFree: 1 }).remaining).toBe(2);
  });

  it('carries ammount 0 for an absent amount and the count as a number', () => {
    const chosen = option({ amount: undefined });
    const check = voteNeedCheck({ option: chosen, count: '12', config });
    // The result holds the option object itself, and the key is spelled ammount; renaming it on
    // one side only would break whoever reads it.
    expect(keypadResult(chosen, '12', check)).toEqual({ value: chosen, ammount: 0, count: 12 });
  });
});

describe('applyChip', () => {
  // A positive chip adds to the count and stops at 99999, so 99990 + 50 does not become 100040.
  // Chip 0 means use-all: it replaces the count with the balance divided by the amount, rounded
  // down, so 25 at 10 a vote gives 2. An amount of 0 or none divides as 1, and this path ignores
  // the cap.
  it.each`
    case                                  | count      | chip  | chosen                                          | expected
    ${'99990 + 50 is capped'}             | ${'99990'} | ${50} | ${option({})}                                   | ${'99999'}
    ${'"" + 5'}                           | ${''}      | ${5}  | ${option({})}                                   | ${'5'}
    ${'"0" + 10'}                         | ${'0'}     | ${10} | ${option({})}                                   | ${'10'}
    ${'use-all is not capped'}            | ${'3'}     | ${0}  | ${option({ amount: 1, myCash: 1234567 })}       | ${'1234567'}
    ${'use-all rounds down'}              | ${''}      | ${0}  | ${option({ amount: 10, myCash: 25 })}           | ${'2'}
    ${'use-all at amount 0'}              | ${''}      | ${0}  | ${option({ amount: 0, myCash: 40 })}            | ${'40'}
    ${'use-all with an absent amount'}    | ${''}      | ${0}  | ${option({ amount: undefined, myCash: 40 })}    | ${'40'}
    ${'use-all for None without balance'} | ${'7'}     | ${0}  | ${option({ type: EAssetType.None, amount: 0 })} | ${'0'}
    ${'use-all without an option'}        | ${'7'}     | ${0}  | ${undefined}                                    | ${'0'}
  `('$case → $expected', ({ count, chip, chosen, expected }) => {
    expect(applyChip(count, chip, chosen)).toBe(expected);
  });
});

it('starts a showing on the first option not used up', () => {
  const dimmed = option({ id: VotePayment.free, dim: true });
  const open = option({});
  // toBe compares identity, so the very option from the list has to come back. When each one is
  // dimmed the answer is undefined, a case that canSend refuses.
  expect(firstOpenOption([dimmed, open])).toBe(open);
  expect(firstOpenOption([dimmed])).toBeUndefined();
});
