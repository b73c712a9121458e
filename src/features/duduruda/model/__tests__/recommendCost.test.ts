/*
 * Checks the cost of recommending a question, the texts and chips around that cost, and the toast
 * shown when a DuduRuda call fails. The cost cases build a payment option and a limit
 * configuration with two small factories, pass them with the typed count to `recommendCost`, and
 * hand its result on to `canSendRecommend` or `recommendCostLine`. Counts travel as text, the way
 * they are typed. The toast cases share one toast store, which has to be closed before each of
 * them.
 */
import { EAssetType, ELimitType } from '@/core/enums';
import { useToastStore } from '@/shell/toast/useToastStore';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { VotePayment, type PaymentOption } from '@/features/voting/model/payment';
import type { DudurudaRecommendConfig } from '../configs';
import { showDudurudaFailure } from '../errorToast';
import {
  applyRecommendChip,
  canSendRecommend,
  currentOption,
  firstUndimmed,
  isPaidOption,
  pricePill,
  recommendCost,
  recommendCostLine,
  recommendCountText,
} from '../recommendCost';

/**
 * An affordable option: a balance of 100 at 10 per vote covers 10 votes. The patch is spread last,
 * so an explicit `amount: undefined` replaces the 10 and gives an option that names no cost.
 */
const option = (patch: Partial<PaymentOption> = {}): PaymentOption => ({
  id: VotePayment.free,
  type: EAssetType.Silver,
  amount: 10,
  myCash: 100,
  dim: false,
  ...patch,
});

/**
 * The free side is unlimited here, so its limit count of 0 blocks nothing and the balance alone
 * decides, as in the "100 at 30" case. Tests of a limit must patch the limit type together with
 * the counts.
 */
const config = (patch: Partial<DudurudaRecommendConfig> = {}): DudurudaRecommendConfig => ({
  freeAssetType: EAssetType.Silver,
  freeLimitType: ELimitType.Unlimited,
  freeAssetAmount: 10,
  freeLimitCount: 0,
  paidAssetType: EAssetType.Gold,
  paidLimitType: ELimitType.None,
  paidAssetAmount: 5,
  paidLimitCount: 0,
  myFree: 0,
  myPaid: 0,
  ...patch,
});

/**
 * A daily limit of 5 with 2 used leaves 3 free votes.
 */
const threeLeft = config({ freeLimitType: ELimitType.Daily, freeLimitCount: 5, myFree: 2 });

describe('the recommend cost check', () => {
  // `select` names what runs out. With 3 votes left, typing 4 lacks votes and reports the 3 that
  // remain; with a balance of 100 at 30 each, 4 votes cost 120, so cash is short and `ammount` is
  // 100 - 120 = -20. The vote limit holds even when the option costs nothing.
  it.each([
    [
      '3 left, 4 typed',
      option({ amount: 1 }),
      '4',
      threeLeft,
      { lack: true, select: 'VOTE', voteCount: 3 },
      false,
    ],
    [
      '3 left, 3 typed',
      option({ amount: 1 }),
      '3',
      threeLeft,
      { lack: false, select: null, ammount: 3 },
      true,
    ],
    [
      '100 at 30, 4 typed',
      option({ amount: 30 }),
      '4',
      config(),
      { lack: true, select: 'CASH', ammount: -20 },
      false,
    ],
    [
      'a free option past its limit',
      option({ amount: 0 }),
      '4',
      threeLeft,
      { lack: true, select: 'VOTE' },
      false,
    ],
    [
      'an option naming no cost past its limit',
      option({ amount: undefined }),
      '4',
      threeLeft,
      { lack: true },
      false,
    ],
    ['"0" typed', option(), '0', threeLeft, { lack: false, ammount: 0 }, false],
    ['nothing typed', option(), '', threeLeft, { lack: false, ammount: 0 }, false],
    ['no option', undefined, '4', threeLeft, { lack: false, ammount: 0 }, true],
    ['no configuration', option({ amount: 30 }), '4', null, { lack: false, ammount: 0 }, true],
  ])('%s', (_name, chosen, count, cfg, expected, sendable) => {
    const cost = recommendCost(chosen, count, cfg);
    // Matches just the fields a row lists, so a row can leave out values it makes no claim about.
    expect(cost).toMatchObject(expected);
    // The typed text is passed beside the cost because a count of "0" or an empty one lacks
    // nothing and still must not be sent.
    expect(canSendRecommend(count, cost)).toBe(sendable);
  });

  it('reads the paid side limit against the paid count', () => {
    // Both paid votes are used while the free side stays unlimited with a count of 0. Reading the
    // free fields by mistake would report no lack; the cost of 10 against 100 rules out cash as
    // the reason.
    const cfg = config({ paidLimitType: ELimitType.Account, paidLimitCount: 2, myPaid: 2 });
    expect(recommendCost(option({ id: VotePayment.pay, type: EAssetType.Gold }), '1', cfg)).toMatchObject({
      lack: true,
      select: 'VOTE',
      voteCount: 0,
    });
  });

  // A lack of votes shows `voteCount`, while the other two rows show `ammount`. The minus sign of
  // a cash shortage is kept, and thousands are grouped.
  it.each([
    [{ lack: true, select: 'VOTE', voteCount: 3, ammount: 0, isLimit: true }, 'new.limitRecommendCount', '3'],
    [
      { lack: true, select: 'CASH', voteCount: 0, ammount: -1500, isLimit: false },
      'new.lackVoteCount',
      '-1,500',
    ],
    [{ lack: false, select: null, voteCount: 0, ammount: 1200, isLimit: false }, 'VOTE.NEED_PAID', '1,200'],
  ] as const)('the cost line of %o', (cost, key, count) => {
    expect(recommendCostLine(cost)).toEqual({ key, count });
  });
});

describe('the quick-add chips and texts', () => {
  // A chip adds to the typed count and stops at 99999, so 99990 + 50 does not become 100040. Chip
  // 0 stands for All: it ignores the typed count and takes the whole votes the balance buys, 100 /
  // 30 giving 3. All may pass 99999, and a zero or absent cost gives "0" instead of a division by
  // zero.
  it.each([
    ['99990 + 50', '99990', 50, option(), '99999'],
    ['"" + 5', '', 5, option(), '5'],
    ['All 100 / 30', '0', 0, option({ amount: 30 }), '3'],
    ['All 1,000,000 / 1', '12', 0, option({ amount: 1, myCash: 1_000_000 }), '1000000'],
    ['All at no cost', '7', 0, option({ amount: 0 }), '0'],
    ['All without a cost', '7', 0, option({ amount: undefined }), '0'],
    ['All without an option', '7', 0, undefined, '0'],
  ])('%s', (_name, count, chip, chosen, expected) => {
    expect(applyRecommendChip(count, chip, chosen)).toBe(expected);
  });

  it.each([
    ['', '-'],
    ['0', '-'],
    ['12345', '12,345'],
  ])('the Send label count of %p is %p', (count, text) => {
    expect(recommendCountText(count)).toBe(text);
  });

  // `toEqual` ignores properties that are undefined, so the free pill may carry an undefined
  // `text` but no real one.
  it.each([
    [option({ type: EAssetType.Silver, amount: 10 }), { free: false, text: '-10' }],
    [option({ type: EAssetType.None, amount: 0 }), { free: true }],
    [undefined, null],
  ])('the price pill of %o', (chosen, pill) => {
    expect(pricePill(chosen)).toEqual(pill);
  });

  // The asset type decides, not the side: Gold on the free side is paid, Silver on the pay side is
  // not.
  it.each([
    [EAssetType.Gold, VotePayment.free, true],
    [EAssetType.Silver, VotePayment.pay, false],
    [EAssetType.None, VotePayment.free, false],
  ])('a %p option on side %p is paid: %p', (type, id, paid) => {
    expect(isPaidOption(option({ type, id }))).toBe(paid);
  });

  it('holds the chosen option by side and reads it from the current list', () => {
    const before = [option({ dim: true }), option({ id: VotePayment.pay, myCash: 10 })];
    // Same sides with a newer balance. Keeping the side's id rather than the option object is what
    // lets the chosen option show 500 instead of the old 10.
    const after = [option({ dim: true }), option({ id: VotePayment.pay, myCash: 500 })];
    expect(firstUndimmed(before)?.id).toBe(VotePayment.pay);
    expect(currentOption(after, VotePayment.pay)?.myCash).toBe(500);
    expect(currentOption(after, null)).toBeUndefined();
    expect(firstUndimmed([option({ dim: true })])).toBeUndefined();
  });
});

describe('the DuduRuda failure toast', () => {
  // Has the shape of an Axios error with a gateway body. `resultCode` is unknown so that a code
  // that is not text, such as 42, can be tried too.
  const gatewayError = (resultCode: unknown) =>
    Object.assign(new Error('400'), { isAxiosError: true, response: { status: 400, data: { resultCode } } });

  // The store outlives each test; a toast left open by an earlier case would break the silent case
  // below.
  beforeEach(() => useToastStore.getState().hide());

  // The toast key is built from the code's name in `ResultCode.Duduruda`, not from the code's
  // text. A code outside that table falls back to the general network text.
  it.each([
    ['NetworkError.Duduruda.NotFoundCampaign', 'NETWORKERROR.Duduruda.NotFoundCampaign'],
    ['NetworkError.Duduruda.ExiredCampaign', 'NETWORKERROR.Duduruda.ExiredCampaign'],
    ['NetworkError.Duduruda.DisabledCampaign', 'NETWORKERROR.Duduruda.DisabledCampaign'],
    ['NetworkError.Duduruda.ExceededQuestionLimit', 'NETWORKERROR.Duduruda.ExceededQuestionLimit'],
    ['NetworkError.Duduruda.ExceededVoteLimit', 'NETWORKERROR.Duduruda.ExceededVoteLimit'],
    ['BadRequest', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    [42, 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%p toasts %p', (code, key) => {
    showDudurudaFailure(gatewayError(code));
    expect(useToastStore.getState()).toMatchObject({ isOpen: true, stringKey: key, icon: 'warnTriangle' });
  });

  it('stays silent after the interceptor settled the call', () => {
    showDudurudaFailure(new HandledGatewayError('serverError'));
    expect(useToastStore.getState().isOpen).toBe(false);
  });
});
