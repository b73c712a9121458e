/*
 * Pins the rules for what registering a question costs and how often it may be done. Most cases
 * lay a small patch over one base configuration, whose used count decides whether the free or the
 * paid side applies, what the limit summary says and whether Next is enabled. Further groups cover
 * the patch after a registration, the builders of payment options, and the border of the question
 * field, which follows from its previous state, focus and text.
 */
import { EAssetType, ELimitType } from '@/core/enums';
import type { DudurudaQuestionConfig } from '@/features/programs/api/DudurudaCampaignApi';
import {
  borderOnFocus,
  borderOnText,
  canGoNext,
  getAssetUsage,
  getDudurudaConfigInfo,
  getUseDuduRudaRecommendAssetConfig,
  getUseVoteAssetConfig,
  isFirstQuestion,
  readQuestionConfig,
  registeredPatch,
} from '../questionCost';

const { None, Unlimited, Daily, Account } = ELimitType;
/**
 * Three free and two paid questions make five in all. The daily count starts at 0 and the account
 * count at 7, past that total, so a rule that reads the wrong count gives a visibly different
 * result.
 */
const base: DudurudaQuestionConfig = {
  id: 'c1',
  questionLimitType: Daily,
  freeQuestionLimitCount: 3,
  paidQuestionLimitCount: 2,
  freeQuestionAssetType: EAssetType.Silver,
  freeQuestionAssetAmount: 10,
  paidQuestionAssetType: EAssetType.Gold,
  paidQuestionAssetAmount: 5,
  myQuestionCountDailyCount: 0,
  myQuestionCountAccountCount: 7,
};
/**
 * Gold appears twice to show that the first matching entry counts: the expected balance is 20,
 * neither 99 nor the sum.
 */
const cash = [
  { type: EAssetType.Silver, quantity: 40 },
  { type: EAssetType.Gold, quantity: 20 },
  { type: EAssetType.Gold, quantity: 99 },
];

describe('question cost and limit summary', () => {
  // The paid side starts once the used count reaches the free limit. With a limit of 3, a count of
  // 2 is still free and 3 is already paid; a count of 4 splits into 3 free and 1 paid. The paid
  // part is not capped: a count of 6 gives 3 paid, although the limit is 2.
  it.each([
    [
      'daily 2: free side',
      { myQuestionCountDailyCount: 2 },
      EAssetType.Silver,
      40,
      { my: 2, free: 2, paid: 0 },
    ],
    [
      'daily 3: paid side',
      { myQuestionCountDailyCount: 3 },
      EAssetType.Gold,
      20,
      { my: 3, free: 3, paid: 0 },
    ],
    ['daily 4', { myQuestionCountDailyCount: 4 }, EAssetType.Gold, 20, { my: 4, free: 3, paid: 1 }],
    [
      'daily 6: past the paid limit',
      { myQuestionCountDailyCount: 6 },
      EAssetType.Gold,
      20,
      { my: 6, free: 3, paid: 3 },
    ],
    [
      'free limit 0',
      { freeQuestionLimitCount: 0, myQuestionCountDailyCount: 2 },
      EAssetType.Gold,
      20,
      { my: 2, free: 0, paid: 2 },
    ],
    [
      'account ignores the daily count',
      { questionLimitType: Account, myQuestionCountDailyCount: 0, myQuestionCountAccountCount: 2 },
      EAssetType.Silver,
      40,
      { my: 2, free: 2, paid: 0 },
    ],
    [
      'account past the free side',
      { questionLimitType: Account, myQuestionCountDailyCount: 0 },
      EAssetType.Gold,
      20,
      { my: 7, free: 3, paid: 4 },
    ],
    [
      'None uses the account count',
      { questionLimitType: None, myQuestionCountAccountCount: 1 },
      EAssetType.Silver,
      40,
      null,
    ],
    ['Unlimited uses the account count', { questionLimitType: Unlimited }, EAssetType.Gold, 20, null],
  ])('%s', (_, patch, assetType, myCash, summary) => {
    const config = { ...base, ...patch } as DudurudaQuestionConfig;
    expect(getAssetUsage(config, cash)).toMatchObject({ assetType, myCash });
    const info = getDudurudaConfigInfo(config);
    // None and Unlimited have no limit to describe, so their rows expect no summary at all. For
    // the others, limitCount is the free limit plus the base's paid limit of 2, which no row
    // changes.
    if (summary === null) expect(info).toBeUndefined();
    else
      expect(info).toMatchObject({
        myLimitCount: summary.my,
        myFree: summary.free,
        myPaid: summary.paid,
        limitCount: (config.freeQuestionLimitCount ?? 0) + 2,
      });
  });

  it.each([
    [Daily, 'new.dudurudaDaliyInfo', 'new.dudurudaDaliyAllFree', 'new.dudurudaDaliyLimit'],
    [Account, 'new.dudurudaAccountInfo', 'new.dudurudaAccountAllFree', 'new.dudurudaAccountLimit'],
  ])('limit type %s: a free side in None is a free count without icon', (type, title, allFree, limit) => {
    // The account count is set to 0 because the base's 7 would put the Account row on the paid
    // side, and the usage check below expects the free one.
    const config = {
      ...base,
      questionLimitType: type,
      freeQuestionAssetType: EAssetType.None,
      myQuestionCountAccountCount: 0,
    };
    const info = getDudurudaConfigInfo(config)!;
    expect(info).toMatchObject({ title, freeTitle: allFree, paidTitle: limit });
    expect(info.freeAsset).toBeUndefined();
    expect(info.paidAsset).toBeDefined();
    // With Silver on the free side again, the free title is the same limit text as the paid title.
    expect(getDudurudaConfigInfo({ ...base, questionLimitType: type })!.freeTitle).toBe(limit);
    expect(getAssetUsage(config, cash)).toEqual({ assetType: EAssetType.None, assetAmount: 10, myCash: 0 });
  });

  it('a paid side in None gives no paid icon; a missing balance entry gives 0', () => {
    const config = { ...base, paidQuestionAssetType: EAssetType.None };
    expect(getDudurudaConfigInfo(config)!.paidAsset).toBeUndefined();
    // A count of 3 selects the paid Gold side, and the empty cash list has no entry for it.
    expect(getAssetUsage({ ...base, myQuestionCountDailyCount: 3 }, [])).toMatchObject({ myCash: 0 });
  });

  // Next needs the agreement and a used count below both limits together: 4 of 5 passes, 5 of 5
  // does not. The limit type None is still held to that total, by the account count.
  it.each([
    ['daily 4', { myQuestionCountDailyCount: 4 }, true, true],
    ['daily 5', { myQuestionCountDailyCount: 5 }, true, false],
    ['not agreed', {}, false, false],
    [
      'None compares the account count',
      { questionLimitType: None, myQuestionCountAccountCount: 5 },
      true,
      false,
    ],
  ])('Next: %s', (_, patch, agreed, enabled) => {
    expect(canGoNext({ ...base, ...patch } as DudurudaQuestionConfig, agreed)).toBe(enabled);
  });

  // The value must be a record with an id and a numeric limit type; the text '2' is refused, not
  // converted.
  it.each([
    ['a link text', 'abc', null],
    ['no limit type', { id: 'c1' }, null],
    ['a text limit type', { id: 'c1', questionLimitType: '2' }, null],
    ['no id', { questionLimitType: 2 }, null],
    ['a list', [1], null],
    ['a config', base, base],
  ])('readQuestionConfig: %s', (_, value, read) => {
    expect(readQuestionConfig(value)).toEqual(read);
  });

  it('isFirst by the window; without config true', () => {
    expect(isFirstQuestion(null)).toBe(true);
    expect(isFirstQuestion(base)).toBe(true);
    expect(isFirstQuestion({ ...base, myQuestionCountDailyCount: 1 })).toBe(false);
    expect(isFirstQuestion({ ...base, questionLimitType: Account })).toBe(false);
    // The base's account count of 7 does not matter under None here, unlike in canGoNext.
    expect(isFirstQuestion({ ...base, questionLimitType: None })).toBe(true);
  });

  // The patch holds the total and the one count that the limit type uses. Account turns 4 and 7
  // into 5 and 8 and leaves the daily count out, so merging the patch cannot disturb it.
  it('the success patch raises by exactly one, missing values 0', () => {
    expect(registeredPatch({ id: 'c', questionLimitType: Daily })).toEqual({
      questionCount: 1,
      myQuestionCountDailyCount: 1,
    });
    expect(registeredPatch({ ...base, questionLimitType: Account, questionCount: 4 })).toEqual({
      questionCount: 5,
      myQuestionCountAccountCount: 8,
    });
  });
});

describe('the unused option builders', () => {
  const vote = {
    freeLimitType: Daily,
    freeLimitCount: 2,
    freeAssetType: EAssetType.Silver,
    freeAssetAmount: 3,
    paidLimitType: Unlimited,
    paidAssetType: EAssetType.Gold,
    paidAssetAmount: null,
  };
  // Id 0 is the free option and id 1 the paid one. The free side drops out when its count reaches
  // the limit, here 2 of 2, while Unlimited ignores even a paid count of 100.
  it.each([
    ['both sides', 1, [0, 1]],
    ['a used-up side left out, Unlimited always in', 2, [1]],
  ])('%s', (_, freeCount, ids) => {
    const options = getUseVoteAssetConfig({ cash, config: vote, freeCount, paidCount: 100 });
    expect(options.map((o) => o.id)).toEqual(ids);
    // The missing paid amount is read as 0, and the balance is the first Gold entry.
    expect(options.at(-1)).toMatchObject({ type: EAssetType.Gold, amount: 0, myCash: 20 });
  });
  // The free side is left out for its type None although it names an asset; the paid side stays in
  // because 2 of 3 are used.
  it('the recommendation fields; a None side gives nothing', () => {
    const options = getUseDuduRudaRecommendAssetConfig({
      cash,
      config: {
        freeVoteLimitType: None,
        freeVoteAssetType: EAssetType.Silver,
        paidVoteLimitType: Account,
        paidVoteLimitCount: 3,
        paidVoteAssetType: EAssetType.Gold,
        paidVoteAssetAmount: 5,
      },
      freeCount: 0,
      paidCount: 2,
    });
    expect(options).toEqual([expect.objectContaining({ id: 1, amount: 5, myCash: 20 })]);
  });
});

describe('the question field border', () => {
  // While typing in the focused field, a text below the minimum is an error: 4 characters of 5
  // fail, and 5 clear it. Emptying an unfocused field returns it to idle. Without a minimum, a
  // short text is no error.
  it.each([
    // event, focused, text, minLength, previous, next
    ['focus', true, '', 5, 'idle', 'active'],
    ['focus', true, 'abc', 5, 'error', 'error'],
    ['focus', true, 'abcde', 5, 'idle', 'active'],
    ['focus', true, 'a', undefined, 'idle', 'active'],
    ['blur', false, 'abcde', 5, 'active', 'idle'],
    ['blur', false, 'ab', 5, 'error', 'error'],
    ['text', true, 'abcd', 5, 'active', 'error'],
    ['text', true, 'abcde', 5, 'error', 'active'],
    ['text', false, '', 5, 'error', 'idle'],
    ['text', false, 'abc', undefined, 'active', 'active'],
    ['text', true, '', undefined, 'idle', 'active'],
  ] as const)('%s focused %s text "%s" min %s: %s → %s', (event, focused, text, min, prev, next) => {
    // Both rules take the previous border first because some cases keep it: an error stays on
    // focus or blur while the text is too short.
    const rule = event === 'text' ? borderOnText : borderOnFocus;
    expect(rule(prev, focused, text, min)).toBe(next);
  });
});
