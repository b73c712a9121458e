/*
 * Pins the rules of the audition model with small hand-made records: candidate order and search,
 * filling and clearing pick slots, the disabled flags, the route a send takes, the request it
 * builds and the popup a refusal leads to. The builders below give a valid default for each
 * record, and a case overrides just the field it is about. The tested functions get all they need
 * as arguments, so nothing is rendered or requested and the cases share no changing state. Where
 * an unchanged result matters, toBe checks that the very same array comes back, not merely an
 * equal one.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { EAssetType, ELimitType } from '@/core/enums';
import {
  auditionFlags,
  biasStep,
  birthdayGateFires,
  byCodePoint,
  emptySlots,
  filterCandidates,
  freeVoteRequest,
  groupSymbol,
  keypadRefusalPopup,
  keypadVoteRequest,
  mostPickSendable,
  mostPickTitle,
  orderCandidates,
  pressCard,
  readCampaignIdList,
  refusalCodeOf,
  sendStep,
  sheetFreeRefusalPopup,
  toggleMostPick,
} from '../audition';
import type { CandidateRecord, MultiPickConfig } from '../campaignDetail';
import { VotePayment, type CampaignConfig, type PaymentOption } from '../payment';

/**
 * An empty Korean name is still written as an entry, as only undefined leaves it out, while an
 * empty English name is dropped. person('a') therefore has no names at all, which is enough for
 * tests that look at ids alone.
 */
const person = (id: string, ko?: string, en?: string): CandidateRecord => ({
  rank: 0,
  prevRank: 0,
  score: 0,
  myVoteCount: 0,
  metadata: {
    id,
    portrait: '',
    name: [
      ...(ko !== undefined ? [{ code: 'ko', value: ko }] : []),
      ...(en ? [{ code: 'en', value: en }] : []),
    ],
  },
});

/**
 * Reduces a list to its ids so that order and membership can be compared at a glance. An empty
 * pick slot shows up as ''.
 */
const ids = (list: readonly CandidateRecord[]) => list.map((c) => c.metadata.id);

/**
 * Three slots and no bias picks unless a case says otherwise.
 */
const multi = (over: Partial<MultiPickConfig> = {}): MultiPickConfig => ({
  pickCount: 3,
  isBiasPick: false,
  biasPickCount: 0,
  biasScore: 0,
  biasAlias: [],
  ...over,
});

/**
 * The free side costs nothing and allows 3 votes, the paid side costs 10 Silver and allows 10. The
 * overrides are spread last, so passing undefined or null really removes a default; the case on
 * absent counts depends on that.
 */
const config = (over: Partial<CampaignConfig> = {}): CampaignConfig => ({
  freeLimitType: ELimitType.Daily,
  freeLimitCount: 3,
  freeAssetType: EAssetType.None,
  freeAssetAmount: 0,
  paidLimitType: ELimitType.Daily,
  paidLimitCount: 10,
  paidAssetType: EAssetType.Silver,
  paidAssetAmount: 10,
  ...over,
});

describe('candidate order', () => {
  const list = [
    person('c1', '하윤'),
    person('c2', '김 서아'),
    person('c3', 'Luna'),
    person('c4', '가온'),
    person('c5', undefined, 'Aria'),
    person('c6', '가온 B'),
    person('c7', 'Zed'),
  ];

  it('orders by the Hangul syllables only, stable, with no-syllable names first', () => {
    // c3, c5 and c7 have no Hangul syllable and come first in their input order. c4 and c6 both
    // reduce to 가온 once the space and the B are ignored, so c4 stays ahead because it came first;
    // 김서아 and 하윤 follow.
    expect(ids(orderCandidates(list))).toEqual(['c3', 'c5', 'c7', 'c4', 'c6', 'c2', 'c1']);
  });

  // Unicode lays out the Hangul syllables in dictionary order, so plain code point comparison can
  // stand in for the Korean collation. If the two ever differ here, the order would depend on
  // which comparison is in use.
  it('gives the same order with code points as with the Korean collation', () => {
    expect(ids(orderCandidates(list, byCodePoint))).toEqual(ids(orderCandidates(list)));
  });

  it('reads no list as none', () => {
    expect(orderCandidates(undefined)).toEqual([]);
  });
});

describe('search', () => {
  const sorted = [person('a', '가온', 'Gaon'), person('b', '하윤', 'Hayun'), person('c', '하온', 'Haon')];

  // The keyword is matched as literal text, so '[' neither throws nor matches and '.*' finds
  // nothing. A keyword with a lone jamo, such as ㅎ or 하ㅇ, is a syllable still being typed and
  // leaves the whole list showing. In Korean the English name is not searched, so 'Gaon' finds
  // nothing; in Japanese, for which these records have no name, 하 still matches the Korean one.
  it.each([
    ['', 'en', ['a', 'b', 'c']],
    ['ha', 'en', ['b', 'c']],
    ['HAY', 'en', ['b']],
    ['[', 'en', []],
    ['.*', 'en', []],
    ['ㅎ', 'ko', ['a', 'b', 'c']],
    ['하', 'ko', ['b', 'c']],
    ['온', 'ko', ['a', 'c']],
    ['하ㅇ', 'ko', ['a', 'b', 'c']],
    ['Gaon', 'ko', []],
    ['하', 'ja', ['b', 'c']],
  ])('"%s" in %s shows %j', (keyword, language, expected) => {
    expect(ids(filterCandidates(sorted, keyword, language))).toEqual(expected);
  });
});

describe('pressCard', () => {
  const [a, b, c, d] = [person('a'), person('b'), person('c'), person('d')];
  const run = (pick: CandidateRecord[], who: CandidateRecord, ended = false) =>
    pressCard(pick, who, { ended, pickCount: 3 });

  // The second press starts from the pick returned by the first. With three slots a lands at 0 and
  // b at 1, leaving the last slot empty.
  it('fills the first empty slot and names it for the strip', () => {
    const first = run(emptySlots(multi()), a);
    const second = run(first.pick, b);
    expect(ids(second.pick)).toEqual(['a', 'b', '']);
    expect([first.landedAt, second.landedAt]).toEqual([0, 1]);
  });

  // Pressing a picked card again takes it out. From a, b, c the rest close up to b, c and one
  // empty slot, so the length stays at three and empty slots stay behind the picks. No landing
  // index is given, as nothing was placed.
  it('removing a pick moves later picks forward and puts the empty slot last', () => {
    const full = [a, b, c];
    const result = run(full, a);
    expect(ids(result.pick)).toEqual(['b', 'c', '']);
    expect(result.landedAt).toBeUndefined();
  });

  it.each([
    ['full slots', [a, b, c], d, false],
    ['an ended campaign', [a, ...emptySlots(multi({ pickCount: 2 }))], b, true],
    ['an ended campaign, even for a pick', [a, b, c], a, true],
  ])('%s changes nothing', (_case, pick, who, ended) => {
    // The same array must come back, not a copy, so a caller that compares by reference sees no
    // change.
    expect(run(pick, who, ended).pick).toBe(pick);
  });

  it('without a configuration there are no slots and nothing is picked', () => {
    const none = emptySlots(undefined);
    expect(none).toEqual([]);
    expect(pressCard(none, a, { ended: false, pickCount: 0 }).pick).toBe(none);
  });
});

describe('flags', () => {
  const full = [person('a'), person('b'), person('c')];
  // A campaign is used up when both sides have reached their limits: 3 of 3 free and 10 of 10 paid
  // is, 9 of 10 paid is not. An Unlimited or absent paid side keeps it from being used up even at
  // 99 votes. Missing limits read as 0, so 0 votes already reach them.
  it.each([
    ['Daily both reached', config({ freeLimitCount: 3, paidLimitCount: 10 }), 3, 10, true],
    [
      'Account both reached',
      config({ freeLimitType: ELimitType.Account, paidLimitType: ELimitType.Account }),
      3,
      10,
      true,
    ],
    ['one side left', config(), 3, 9, false],
    ['Unlimited paid', config({ paidLimitType: ELimitType.Unlimited }), 99, 99, false],
    ['no paid side', config({ paidLimitType: ELimitType.None }), 99, 99, false],
    ['absent counts read 0', config({ freeLimitCount: undefined, paidLimitCount: null }), 0, 0, true],
  ])('%s → used up %s', (_case, cfg, myFree, myPaid, usedUp) => {
    // All three slots are filled, so the button can be disabled here only by used up votes, not by
    // an incomplete pick.
    const flags = auditionFlags({ multiPickConfig: multi(), config: cfg, myFree, myPaid, pick: full });
    expect(flags).toEqual({ btnText: usedUp, cardDisabled: usedUp, btnDisabled: usedUp });
  });

  // No balance is passed to the flags at all. The free votes are spent but 0 of 10 paid votes are
  // used, so the button stays on and a lack of funds has to be dealt with later in the flow.
  it('balances play no part: an empty wallet with votes left enables everything', () => {
    const flags = auditionFlags({
      multiPickConfig: multi(),
      config: config(),
      myFree: 3,
      myPaid: 0,
      pick: full,
    });
    expect(flags.btnDisabled).toBe(false);
  });

  // An unfilled slot blocks only the button, since the cards must stay pressable to fill it.
  // Without a configuration there is nothing to pick, so both are blocked.
  it.each([
    ['an empty slot', multi(), [full[0]!, full[1]!, ...emptySlots(multi({ pickCount: 1 }))], true, false],
    ['no configuration', undefined, [], true, true],
  ])('%s disables the button (cards: %s)', (_case, mp, pick, btn, card) => {
    const flags = auditionFlags({ multiPickConfig: mp, config: config(), myFree: 0, myPaid: 0, pick });
    expect([flags.btnDisabled, flags.cardDisabled]).toEqual([btn, card]);
  });
});

describe('the stored list of guided campaigns', () => {
  const entry = { id: 'aud-1', endDate: '2030-01-01T00:00:00Z' };
  const other = { id: 'aud-0', endDate: '2029-01-01T00:00:00Z' };
  // Stored data that cannot be read as a list of entries is replaced by a list with just this
  // campaign. A readable list keeps its other entries and gets this one appended. Once the
  // campaign is in it, the guide is skipped and the step carries no write, so storage is left
  // alone.
  it.each([
    ['nothing stored', null, { sheet: 'guide', write: [entry] }],
    ['not a list', { id: 'aud-1' }, { sheet: 'guide', write: [entry] }],
    ['a list of odd entries', [{ id: 3 }], { sheet: 'guide', write: [entry] }],
    ['an empty list', [], { sheet: 'guide', write: [entry] }],
    ['a list without the campaign', [other], { sheet: 'guide', write: [other, entry] }],
    ['a list with the campaign', [other, entry], { sheet: 'mostPick' }],
  ])('%s', (_case, stored, step) => {
    expect(biasStep(stored, entry)).toEqual(step);
  });

  it('reads only lists of {id, endDate}', () => {
    expect(readCampaignIdList([entry])).toEqual([entry]);
    expect(readCampaignIdList('x')).toBeNull();
  });
});

describe('sendStep', () => {
  // Silver is plentiful and no paid vote is used, so the outcome of each case comes from the
  // configuration and the free count, not from the wallet.
  const base = { cash: [{ type: EAssetType.Silver, quantity: 1000 }], myPaid: 0 };
  // A bias campaign is decided first, even though its free vote would also qualify. Otherwise a
  // free side without a cost sends at once while votes are left, as with 2 of 3. At 3 of 3 the
  // keypad opens if there is a paid side, and without one the send ends in a refusal code. A free
  // side that costs something goes through the keypad too, because an amount has to be confirmed.
  it.each([
    ['a bias campaign', multi({ isBiasPick: true }), config(), 0, { kind: 'bias' }],
    ['free None with votes left (2 of 3)', multi(), config(), 2, { kind: 'freeNow' }],
    ['free None used (3 of 3), paid open', multi(), config(), 3, { kind: 'keypad' }],
    [
      'free None used, no paid side',
      multi(),
      config({ paidLimitType: ELimitType.None }),
      3,
      { kind: 'refusal', code: 'PLMVP17' },
    ],
    [
      'a free side that costs',
      multi(),
      config({ freeAssetType: EAssetType.Silver, freeAssetAmount: 5 }),
      0,
      { kind: 'keypad' },
    ],
    [
      'free None with an Unlimited type still counts the limit',
      multi(),
      config({ freeLimitType: ELimitType.Unlimited }),
      1,
      { kind: 'freeNow' },
    ],
  ])('%s', (_case, mp, cfg, myFree, step) => {
    expect(sendStep({ ...base, multiPickConfig: mp, config: cfg, myFree })).toEqual(step);
  });

  // The picks are listed b, a on purpose: slot order must survive into the request and not be
  // sorted. Bias picks go in only when given as the third argument.
  it('the free vote names the picks in slot order, once, unpaid', () => {
    expect(freeVoteRequest('aud', [person('b'), person('a')])).toEqual({
      campaignId: 'aud',
      isPaidVote: false,
      multiPicks: ['b', 'a'],
      voteCount: 1,
    });
    expect(freeVoteRequest('aud', [person('b'), person('a')], ['a']).biasPicks).toEqual(['a']);
  });
});

describe('the keypad request', () => {
  const option = (id: VotePayment, type: EAssetType): PaymentOption => ({
    id,
    type,
    amount: 1,
    myCash: 9,
    dim: false,
  });
  const pick = [person('a'), person('b')];
  // What makes a vote paid depends on the campaign. With bias picks the chosen side decides, so
  // the paid side in Credit is paid and the free side in Gold is not. Without them the asset
  // decides: Credit on the paid side counts as unpaid, Gold as paid.
  it.each([
    ['bias, paid side in star credits', true, option(VotePayment.pay, EAssetType.Credit), true, ['a']],
    ['bias, free side in gold', true, option(VotePayment.free, EAssetType.Gold), false, ['a']],
    [
      'no bias, paid side in star credits',
      false,
      option(VotePayment.pay, EAssetType.Credit),
      false,
      undefined,
    ],
    ['no bias, gold', false, option(VotePayment.pay, EAssetType.Gold), true, undefined],
  ])('%s', (_case, isBiasPick, value, paid, bias) => {
    // Saved bias picks are passed in every case, so the cases without bias show that they are left
    // out of the request.
    const request = keypadVoteRequest({
      campaignId: 'aud',
      pick,
      multiPickConfig: multi({ isBiasPick }),
      savedBiasPicks: ['a'],
      result: { value, count: 4 },
    });
    expect(request).toEqual({
      campaignId: 'aud',
      isPaidVote: paid,
      multiPicks: ['a', 'b'],
      voteCount: 4,
      ...(bias ? { biasPicks: bias } : {}),
    });
  });
});

describe('refusals', () => {
  // Builds the error axios gives for an answered 400, with the code in the response body. The
  // parameter is unknown so that a code of the wrong type can be passed.
  const refusal = (resultCode: unknown) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { resultCode },
    });

  // A code is handed back only when it is text in a response body. The number 7 is not taken, a
  // time-out has no response to read, and a HandledGatewayError carries no such body.
  it.each([
    ['a refusal', refusal('NetworkError.Vote.OverFreeVoteLimit'), 'NetworkError.Vote.OverFreeVoteLimit'],
    ['a body without a code', refusal(7), undefined],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), undefined],
    ['a settled failure', new HandledGatewayError('serverError'), undefined],
  ])('%s hands back %s', (_case, error, code) => {
    expect(refusalCodeOf(error)).toBe(code);
  });

  // Too few assets has a popup on the keypad but none on the sheet, while both limit codes give
  // the same popup on either. Codes without a popup give undefined, which the caller must handle
  // as well.
  it.each([
    ['NetworkError.Vote.OverFreeVoteLimit', 'PLMVP17', 'PLMVP17'],
    ['NetworkError.Vote.OverPaidVoteLimit', 'PLMVP17', 'PLMVP17'],
    ['NetworkError.Payment.NotEnoughAsset', 'PLMVB02', undefined],
    ['NetworkError.Vote.TerminatedCampaign', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: keypad %s, sheet %s', (code, keypad, sheet) => {
    expect(keypadRefusalPopup(code)).toBe(keypad);
    expect(sheetFreeRefusalPopup(code)).toBe(sheet);
  });
});

describe('bias picks', () => {
  // Pressing a chosen id removes it even when the limit is reached, so a, b becomes b. A new id at
  // the limit is ignored and does not push out an older one: a, b stays as it is when c is
  // pressed. A limit of 0 accepts nothing.
  it.each([
    [[], 'a', 2, ['a']],
    [['a'], 'b', 2, ['a', 'b']],
    [['a', 'b'], 'c', 2, ['a', 'b']],
    [['a', 'b'], 'a', 2, ['b']],
    [[], 'a', 0, []],
  ])('%j + %s (at most %i) → %j', (before, id, count, after) => {
    expect(toggleMostPick(before, id, count)).toEqual(after);
  });

  // The sheet needs its full number of picks, so 1 of 2 cannot be sent. With a count of 0, or no
  // configuration, an empty choice is already complete.
  it.each([
    [[], multi({ biasPickCount: 2 }), false],
    [['a'], multi({ biasPickCount: 2 }), false],
    [['a', 'b'], multi({ biasPickCount: 2 }), true],
    [[], multi({ biasPickCount: 0 }), true],
    [[], undefined, true],
  ])('%j sendable: case %#', (mostPick, mp, sendable) => {
    expect(mostPickSendable(mostPick, mp)).toBe(sendable);
  });

  it('titles the sheet with the count chosen', () => {
    expect(mostPickTitle('Bias pick', 1, multi({ biasPickCount: 2 }))).toBe('Bias pick • (1/2)');
  });
});

describe('group symbols', () => {
  const dedicated = { useProfileGroup: true, profileGroup: [{ index: 1, simbolUrl: 'https://s/1.png' }] };
  // The index is compared strictly, so the text '1' does not find group 1. A missing group list or
  // record gives undefined instead of throwing; the cast lets the incomplete record past the type
  // check.
  it.each([
    ['a matching group', dedicated, 1, 'https://s/1.png'],
    ['no matching group', dedicated, 2, undefined],
    ['a group index that is not a number', dedicated, '1', undefined],
    ['groups switched off', { ...dedicated, useProfileGroup: false }, 1, undefined],
    ['no groups', { useProfileGroup: true } as never, 1, undefined],
    ['no audition record', undefined, 1, undefined],
  ])('%s', (_case, record, index, url) => {
    expect(groupSymbol(record, index)).toBe(url);
  });
});

describe('birthday gate', () => {
  const program = 'b1b2b3b4b5b6b7b8b9b0b1b2';
  // The gate fires only if the program is the configured one and a loaded profile has an empty or
  // missing birthday. A null profile does not fire it, so a user whose profile is absent is not
  // asked by mistake.
  it.each([
    ['the program, no birthday', program, program, { birthday: '' }, true],
    ['the program, birthday missing', program, program, {}, true],
    ['the program, a birthday', program, program, { birthday: '2000-01-01T00:00:00' }, false],
    ['another program', 'other', program, { birthday: '' }, false],
    ['no setting', program, undefined, { birthday: '' }, false],
    ['no profile', program, program, null, false],
  ])('%s', (_case, programId, configured, profile, fires) => {
    expect(birthdayGateFires(programId, configured, profile)).toBe(fires);
  });
});
