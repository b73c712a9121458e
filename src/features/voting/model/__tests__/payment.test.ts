/*
 * Pins the rules that turn a campaign's free and paid settings into payment options and into the
 * code of the modal to show. getUseAssetConfig builds the options from limits and used counts,
 * withBalances then fills in what the user holds, and getDudurudaAssetList does both at once for
 * differently named fields. getVoteCurrentModalName weighs the same limits and balances together
 * and answers undefined when no modal is needed. Inputs are often absent or malformed, so many
 * cases fix what these read as.
 */
import { images } from '@/assets/images';
import { EAssetType, ELimitType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import {
  getDudurudaAssetList,
  getUseAssetConfig,
  getVoteCurrentModalName,
  VotePayment,
  withBalances,
  type CampaignConfig,
} from '../payment';

const { None, Unlimited, Daily, Account } = ELimitType;
const { Gold, Silver, Credit } = EAssetType;

/**
 * Both sides start switched off by limit type None; a test turns on just the side it is about.
 */
function config(over: Partial<CampaignConfig>): CampaignConfig {
  return {
    freeLimitType: None,
    freeAssetType: EAssetType.None,
    paidLimitType: None,
    paidAssetType: EAssetType.None,
    ...over,
  };
}

const gold = (quantity: number): AssetItem[] => [{ type: Gold, quantity }];

describe('getUseAssetConfig', () => {
  // The paid fields are given first on purpose, so the order of the result cannot come from the
  // order of the input.
  it('lists the free option first, with myCash 0 and the icon of its currency', () => {
    const options = getUseAssetConfig(
      config({
        paidLimitType: Unlimited,
        paidAssetType: Gold,
        paidAssetAmount: 10,
        freeLimitType: Daily,
        freeLimitCount: 3,
        freeAssetType: Silver,
        freeAssetAmount: 1,
      }),
      0,
      0,
    );
    expect(options).toEqual([
      { id: VotePayment.free, type: Silver, amount: 1, img: images.sliverStar, myCash: 0, dim: false },
      { id: VotePayment.pay, type: Gold, amount: 10, img: images.goldStar, myCash: 0, dim: false },
    ]);
  });

  // An option dims when the limit minus the used count is 0 or less: 3 - 2 leaves one, while 3 - 3
  // and 3 - 5 leave none. Absent numbers read as 0, so a Daily limit without a count is used up
  // from the start. Unlimited ignores both numbers.
  it.each`
    limitType    | limitCount   | used         | dim
    ${Daily}     | ${3}         | ${2}         | ${false}
    ${Daily}     | ${3}         | ${3}         | ${true}
    ${Account}   | ${3}         | ${5}         | ${true}
    ${Account}   | ${1}         | ${undefined} | ${false}
    ${Daily}     | ${undefined} | ${undefined} | ${true}
    ${Unlimited} | ${0}         | ${99}        | ${false}
  `('limit $limitType of $limitCount with $used used: dim $dim', ({ limitType, limitCount, used, dim }) => {
    // Only the free side has a limit type, so the first option is the free one. Its currency None
    // does not stop it from being offered.
    const [option] = getUseAssetConfig(
      config({ freeLimitType: limitType, freeLimitCount: limitCount }),
      used,
      0,
    );
    expect(option?.dim).toBe(dim);
  });

  // At 100 gold a vote the option stays open although no balance is known yet. myCash is a
  // placeholder 0 until withBalances runs, and dim speaks of the limit alone.
  it('leaves the balance out of dim and of myCash', () => {
    const options = getUseAssetConfig(
      config({ paidLimitType: Daily, paidLimitCount: 5, paidAssetType: Gold, paidAssetAmount: 100 }),
      0,
      1,
    );
    expect(options).toEqual([expect.objectContaining({ dim: false, myCash: 0 })]);
  });

  // An unknown limit type counts as no side at all, so a value this code has no rule for offers
  // nothing rather than an option without a limit.
  it.each([
    ['nothing configured', config({})],
    [
      'limit types it does not know',
      config({ freeLimitType: 9 as ELimitType, paidLimitType: -1 as ELimitType }),
    ],
    ['no configuration', undefined],
  ])('offers no option for %s', (_, given) => {
    expect(getUseAssetConfig(given, 0, 0)).toEqual([]);
  });

  it('fills myCash from the first entry of each type, 0 without one, [] for an absent list', () => {
    const options = getUseAssetConfig(
      config({
        freeLimitType: Unlimited,
        freeAssetType: Silver,
        paidLimitType: Unlimited,
        paidAssetType: Gold,
      }),
    );
    // Two entries of one type show that the first wins: 7, neither 9 nor the sum of 16. Gold has
    // no entry and so reads 0.
    const cash = [
      { type: Silver, quantity: 7 },
      { type: Silver, quantity: 9 },
    ];
    expect(withBalances(options, cash).map((o) => o.myCash)).toEqual([7, 0]);
    expect(withBalances(options, null).map((o) => o.myCash)).toEqual([0, 0]);
    // A quantity that is not a number must become 0, or the text would flow into the cost
    // arithmetic.
    expect(
      withBalances(options, [{ type: Silver, quantity: 'x' as unknown as number }]).map((o) => o.myCash),
    ).toEqual([0, 0]);
  });
});

describe('getVoteCurrentModalName', () => {
  // This side is used up (1 of 1) and also short, as it needs 5 silver and the row holds none.
  const freeGoneSilverShort = {
    freeLimitType: Daily,
    freeLimitCount: 1,
    freeAssetType: Silver,
    freeAssetAmount: 5,
  };
  // PLMVP17 stands for limits used up, PLMVP16 for too little gold, PLMVB02 for other shortages.
  // Order matters: two short sides give PLMVB02 even if the open one costs gold, yet a paid side
  // both used up and short gives PLMVP17 once the free side is gone too. A balance equal to the
  // cost is enough, so 10 gold covers 10 while 9 does not. A side with currency None is never
  // short, whatever its amount. Unlimited sides skip the limit but not the balance.
  it.each([
    [
      'both sides short (before the gold rule)',
      config({ ...freeGoneSilverShort, paidLimitType: Unlimited, paidAssetType: Gold, paidAssetAmount: 10 }),
      [],
      1,
      0,
      'PLMVB02',
    ],
    [
      'free used up, paid short in gold',
      config({
        freeLimitType: Daily,
        freeLimitCount: 3,
        paidLimitType: Unlimited,
        paidAssetType: Gold,
        paidAssetAmount: 10,
      }),
      gold(9),
      3,
      0,
      'PLMVP16',
    ],
    [
      'free used up, paid covered in gold',
      config({
        freeLimitType: Daily,
        freeLimitCount: 3,
        paidLimitType: Unlimited,
        paidAssetType: Gold,
        paidAssetAmount: 10,
      }),
      gold(10),
      3,
      0,
      undefined,
    ],
    [
      'free used up, paid short in silver',
      config({
        freeLimitType: Daily,
        freeLimitCount: 3,
        paidLimitType: Unlimited,
        paidAssetType: Silver,
        paidAssetAmount: 10,
      }),
      [],
      3,
      0,
      'PLMVB02',
    ],
    [
      'free used up, paid used up and short',
      config({
        freeLimitType: Daily,
        freeLimitCount: 1,
        paidLimitType: Account,
        paidLimitCount: 2,
        paidAssetType: Gold,
        paidAssetAmount: 10,
      }),
      [],
      1,
      2,
      'PLMVP17',
    ],
    [
      'free short with votes left, paid used up',
      config({
        freeLimitType: Daily,
        freeLimitCount: 5,
        freeAssetType: Silver,
        freeAssetAmount: 5,
        paidLimitType: Daily,
        paidLimitCount: 1,
        paidAssetType: Gold,
        paidAssetAmount: 1,
      }),
      gold(100),
      0,
      1,
      'PLMVB02',
    ],
    [
      'only the paid side, in star credits, short',
      config({ paidLimitType: Daily, paidLimitCount: 10, paidAssetType: Credit, paidAssetAmount: 3 }),
      [{ type: Credit, quantity: 2 }],
      0,
      0,
      'PLMVB02',
    ],
    [
      'only the paid side, in gold, short',
      config({ paidLimitType: Unlimited, paidAssetType: Gold, paidAssetAmount: 3 }),
      gold(2),
      0,
      0,
      'PLMVP16',
    ],
    [
      'only the free side, used up',
      config({ freeLimitType: Account, freeLimitCount: 2 }),
      [],
      2,
      0,
      'PLMVP17',
    ],
    [
      'a None-currency side with votes left, whatever its cost',
      config({ freeLimitType: Daily, freeLimitCount: 3, freeAssetAmount: 50 }),
      null,
      2,
      0,
      undefined,
    ],
    [
      'Unlimited with limit 0 and enough balance',
      config({ paidLimitType: Unlimited, paidLimitCount: 0, paidAssetType: Silver, paidAssetAmount: 1 }),
      [{ type: Silver, quantity: 1 }],
      0,
      999,
      undefined,
    ],
    [
      'Unlimited with limit 0 and too little balance',
      config({ paidLimitType: Unlimited, paidLimitCount: 0, paidAssetType: Silver, paidAssetAmount: 2 }),
      [{ type: Silver, quantity: 1 }],
      0,
      999,
      'PLMVB02',
    ],
    [
      'a used count above the limit (remaining 0)',
      config({ freeLimitType: Daily, freeLimitCount: 3 }),
      [],
      7,
      0,
      'PLMVP17',
    ],
    ['nothing configured', config({}), [], 0, 0, undefined],
    ['an unknown limit type (no side)', config({ freeLimitType: 7 as ELimitType }), [], 0, 0, undefined],
  ] as const)('%s → %s', (_, given, cash, myFree, myPaid, code) => {
    // For undefined, toBe also rules out null and an empty text, so callers can test for a missing
    // code.
    expect(getVoteCurrentModalName({ config: given, cash, myFree, myPaid })).toBe(code);
  });

  it('reads absent counts and amounts as 0', () => {
    const given = config({ paidLimitType: Daily, paidAssetType: Gold });
    // limit count absent → 0 left → used up
    expect(getVoteCurrentModalName({ config: given, cash: undefined })).toBe('PLMVP17');
    // One vote is allowed and null used reads as 0, so one is left. The absent amount costs 0,
    // which an absent balance of 0 still covers, hence no modal.
    expect(
      getVoteCurrentModalName({ config: { ...given, paidLimitCount: 1 }, cash: undefined, myPaid: null }),
    ).toBeUndefined();
  });
});

describe('getDudurudaAssetList', () => {
  // The field names carry an extra "Vote" (freeVoteLimitType instead of freeLimitType). Without
  // the mapping the limits would read as absent and no option would be offered.
  it('maps the question-campaign fields and takes myCash from the first matching entry', () => {
    const list = getDudurudaAssetList({
      cash: [
        { type: Gold, quantity: 4 },
        { type: Silver, quantity: 30 },
        { type: Silver, quantity: 99 },
      ],
      config: {
        freeVoteLimitType: Daily,
        freeVoteLimitCount: 2,
        freeVoteAssetType: Silver,
        freeVoteAssetAmount: 10,
        paidVoteLimitType: Account,
        paidVoteLimitCount: 1,
        paidVoteAssetType: Gold,
        paidVoteAssetAmount: 3,
      },
      myFree: 1,
      myPaid: 1,
    });
    // Free has 2 - 1 = 1 vote left and stays open. Paid has 1 - 1 = 0 left and dims although 4
    // gold would cover its cost of 3. Silver shows 30, the first of its two entries.
    expect(list).toEqual([
      { id: VotePayment.free, type: Silver, amount: 10, img: images.sliverStar, myCash: 30, dim: false },
      { id: VotePayment.pay, type: Gold, amount: 3, img: images.goldStar, myCash: 4, dim: true },
    ]);
  });
});
