/*
 * Covers the texts a user reads when a vote is refused or priced, taken from the campaign
 * configuration alone. limitReachedText answers translation keys with their values, and
 * voteCostItems lists what one vote costs on each side that has a price. Neither looks at used
 * counts or balances, so the caller must already know that the limit is reached.
 */
import { EAssetType, ELimitType } from '@/core/enums';
import type { CampaignConfig } from '../payment';
import { VotePayment } from '../payment';
import { limitReachedText, voteCostItems } from '../refusal';

/**
 * With both limit types None a side adds no line, so each row shows exactly what its own settings
 * produce.
 */
const config = (over: Partial<CampaignConfig>): CampaignConfig => ({
  freeLimitType: ELimitType.None,
  freeAssetType: EAssetType.None,
  paidLimitType: ELimitType.None,
  paidAssetType: EAssetType.None,
  ...over,
});

describe('limits used up', () => {
  // A Daily side decides the title and description even beside an Account one; the account texts
  // appear here for an Account side alone. Each limited side adds its own count line, free before
  // paid, and an absent count is shown as 0. The spelling DALIY is part of the key, so correcting
  // it here alone would break the match.
  it.each([
    [
      'Daily free 3 with Account paid 10',
      config({
        freeLimitType: ELimitType.Daily,
        freeLimitCount: 3,
        paidLimitType: ELimitType.Account,
        paidLimitCount: 10,
      }),
      {
        title: 'VOTE.DALIY_LIMIT_TITLE',
        counts: [
          { key: 'VOTE.DALIY_LIMIT_FREE_COUNT', values: { free: 3 } },
          { key: 'VOTE.DALIY_LIMIT_PAID_COUNT', values: { paid: 10 } },
        ],
        description: 'VOTE.TODAY_OVER_LIMIT_END',
        side: 'new.voteBoth',
      },
    ],
    [
      'an Account free side alone',
      config({ freeLimitType: ELimitType.Account, freeLimitCount: 5 }),
      {
        title: 'new.accountLimit',
        counts: [{ key: 'VOTE.DALIY_LIMIT_FREE_COUNT', values: { free: 5 } }],
        description: 'new.accountLimitDes',
        side: 'VOTE.FREE',
      },
    ],
    [
      'a Daily paid side alone without a count',
      config({ paidLimitType: ELimitType.Daily }),
      {
        title: 'VOTE.DALIY_LIMIT_TITLE',
        counts: [{ key: 'VOTE.DALIY_LIMIT_PAID_COUNT', values: { paid: 0 } }],
        description: 'VOTE.TODAY_OVER_LIMIT_END',
        side: 'VOTE.PAID',
      },
    ],
  ])('%s', (_name, given, expected) => {
    expect(limitReachedText(given)).toEqual(expected);
  });
});

describe('cost of one vote', () => {
  // A side is listed only if it has both a limit type and a currency: free votes of asset None
  // cost nothing, and 5 gold on a side without a limit type is ignored. A listed side with no
  // amount stays in with 0 instead of dropping out. Amounts remain plain numbers, 1500 and not
  // '1,500'.
  it.each([
    [
      'both sides in currency',
      config({
        freeLimitType: ELimitType.Daily,
        freeAssetType: EAssetType.Silver,
        freeAssetAmount: 1,
        paidLimitType: ELimitType.Unlimited,
        paidAssetType: EAssetType.Gold,
        paidAssetAmount: 1500,
      }),
      [
        { id: VotePayment.free, assetType: EAssetType.Silver, amount: 1 },
        { id: VotePayment.pay, assetType: EAssetType.Gold, amount: 1500 },
      ],
    ],
    [
      'a free side with asset None lists only the paid side',
      config({
        freeLimitType: ELimitType.Daily,
        freeAssetType: EAssetType.None,
        paidLimitType: ELimitType.Account,
        paidAssetType: EAssetType.Silver,
        paidAssetAmount: 10,
      }),
      [{ id: VotePayment.pay, assetType: EAssetType.Silver, amount: 10 }],
    ],
    [
      'a side without limit type lists nothing, an absent amount reads 0',
      config({
        freeAssetType: EAssetType.Gold,
        freeAssetAmount: 5,
        paidLimitType: ELimitType.Daily,
        paidAssetType: EAssetType.Gold,
      }),
      [{ id: VotePayment.pay, assetType: EAssetType.Gold, amount: 0 }],
    ],
  ])('%s', (_name, given, expected) => {
    expect(voteCostItems(given)).toEqual(expected);
  });
});
