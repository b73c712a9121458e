/*
 * Follows a vote from the candidate list to its aftermath: which candidates are shown, what
 * request is sent, how an accepted answer changes the balances, and which toast a failure gives.
 * The like takes the same path on a smaller scale, with a request built first and the detail
 * changed from it. The helpers under test return new values or keys, and the last cases check the
 * reader that supplies the detail. Server answers are treated as unknown data throughout.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { readVoteCampaignDetail, type CandidateRecord } from '../campaignDetail';
import type { PaymentOption } from '../payment';
import {
  buildLikeRequest,
  buildVoteRequest,
  earnedCredit,
  patchBalances,
  shownCandidates,
  totalScore,
  voteFailureToast,
  voteRefusalToast,
  withLike,
} from '../voteFlow';

const { Gold, Silver, Credit, DrawTicket, None } = EAssetType;

/**
 * Leaving out the English name adds no 'en' entry at all, which is what forces the lookup to fall
 * back to Korean.
 */
function candidate(id: string, rank: number, ko: string, en?: string, score = 10): CandidateRecord {
  return {
    rank,
    prevRank: 0,
    score,
    myVoteCount: 0,
    metadata: {
      id,
      name: [{ code: 'ko', value: ko }, ...(en ? [{ code: 'en', value: en }] : [])],
      portrait: '',
    },
  };
}

/**
 * The ranks hold a tie at 2 and two zeros, where 0 means unranked. The expected order is therefore
 * d (1), b and e (2), then a and c.
 */
const people = [
  candidate('a', 0, '하루', 'Haru'),
  candidate('b', 2, '미나', 'Mina'),
  candidate('c', 0, '서하', undefined),
  candidate('d', 1, '하나', 'Hana'),
  candidate('e', 2, '유나', 'Yuna'),
];
const ids = (list: CandidateRecord[]) => list.map((c) => c.metadata.id).join('');

describe('the candidates shown', () => {
  // Matching ignores case and looks at one name per candidate: the current language's, or the
  // Korean one if that is missing. So 'haru' finds nobody in Japanese, because 하루 is searched and
  // not Haru. A keyword with an unfinished syllable, such as ㅎ or 하ㄴ, does not filter yet;
  // otherwise the list would go empty while the user is still composing a letter.
  it.each([
    ['en', '', 'dbeac'],
    ['en', 'HA', 'da'],
    ['en', 'na', 'dbe'],
    // no English name: found through the Korean one
    ['en', '서', 'c'],
    ['ja', 'haru', ''],
    ['ko', 'ㅎ', 'dbeac'],
    ['ko', '하ㄴ', 'dbeac'],
    ['ko', '하', 'dac'],
    ['ko', '나', 'dbe'],
    ['ko', 'x', ''],
  ])('in %s, keyword "%s" shows %s', (language, keyword, expected) => {
    expect(ids(shownCandidates(people, keyword, language))).toBe(expected);
  });

  // With equal ranks nothing may move, so the sort has to be stable.
  it('keeps the order of the answer when nobody is ranked', () => {
    const unranked = people.map((c) => ({ ...c, rank: 0 }));
    expect(ids(shownCandidates(unranked, '', 'en'))).toBe('abcde');
  });

  it('adds every score, shown or not, and counts odd scores as 0', () => {
    // Five candidates at 10 make 50; the sixth has NaN, which would turn the whole sum into NaN if
    // it were added.
    expect(totalScore([...people, { ...people[0]!, score: Number.NaN }])).toBe(50);
  });
});

/**
 * The id is the same for each type, so the rows below can only differ by currency.
 */
const option = (type: EAssetType): PaymentOption => ({ id: 0, type, myCash: 0, dim: false });

describe('the vote request', () => {
  // isPaidVote follows the currency and not the side: gold alone sets it, so a paid option in
  // silver is sent as false.
  it.each([
    ['a gold free option', Gold, true],
    ['a silver paid option', Silver, false],
    ['a credit option', Credit, false],
    ['a draw-ticket option', DrawTicket, false],
    ['a free vote without currency', None, false],
  ])('%s is sent with isPaidVote %p', (_case, type, paid) => {
    expect(buildVoteRequest({ id: 'c1' }, people[1]!, { value: option(type), count: 7 })).toEqual({
      campaignId: 'c1',
      singlePick: 'b',
      isPaidVote: paid,
      voteCount: 7,
    });
  });
});

describe('the balances after an accepted vote', () => {
  const cash: AssetItem[] = [
    { type: Gold, quantity: 300 },
    { type: Silver, quantity: 1000 },
    { type: Credit, quantity: 50 },
  ];
  const quantities = (list: AssetItem[]) => list.map((entry) => entry.quantity);

  // The spent currency is overwritten with the remaining amount, not reduced, and earned credits
  // are added: 50 + 2 = 52. When credits were spent, the remaining 40 is final; adding 2 again
  // would show 42. The two fields are judged separately, so a NaN remainder leaves silver at 1000
  // while the credits still rise. Text such as '2' is not converted.
  it.each([
    [
      'the spent type takes the remaining amount, credits get what was earned',
      Silver,
      { remainingAmount: 970, earnedStarCredit: 2 },
      [300, 970, 52],
    ],
    [
      'paid in credits: they take the remaining amount and nothing is added',
      Credit,
      { remainingAmount: 40, earnedStarCredit: 2 },
      [300, 1000, 40],
    ],
    [
      'a free vote without currency: only the credits change',
      None,
      { remainingAmount: 0, earnedStarCredit: 2 },
      [300, 1000, 52],
    ],
    ['no earned credits: nothing is added', Gold, { remainingAmount: 290 }, [290, 1000, 50]],
    [
      'earned credits that are no number read 0',
      Gold,
      { remainingAmount: 290, earnedStarCredit: '2' },
      [290, 1000, 50],
    ],
    [
      'a remaining amount that is no finite number leaves that balance',
      Silver,
      { remainingAmount: Number.NaN, earnedStarCredit: 2 },
      [300, 1000, 52],
    ],
    ['a missing remaining amount leaves that balance', Silver, {}, [300, 1000, 50]],
    ['an answer that is no record changes nothing', Silver, '<html>', [300, 1000, 50]],
  ])('%s', (_case, spent, answer, expected) => {
    expect(quantities(patchBalances(cash, spent, answer))).toEqual(expected);
  });

  // Neither silver nor credits are in this list, so both the remaining amount and the earned
  // credits are dropped.
  it('makes up no entry for a currency the list does not hold', () => {
    expect(
      patchBalances([{ type: Gold, quantity: 1 }], Silver, { remainingAmount: 5, earnedStarCredit: 2 }),
    ).toEqual([{ type: Gold, quantity: 1 }]);
  });

  // Zero is no gain, so it reads the same as a missing or non-numeric field.
  it.each([
    [{ earnedStarCredit: 2 }, true],
    [{ earnedStarCredit: 0 }, false],
    [{}, false],
    [{ earnedStarCredit: 'x' }, false],
  ])('an answer %j earned credits: %p', (answer, expected) => {
    expect(earnedCredit(answer)).toBe(expected);
  });
});

/**
 * Builds an error with a response attached, because the result code is read from the response
 * body. A time-out or lost connection is made without one further down.
 */
function gatewayError(status: number, data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('failed', 'ERR_BAD_REQUEST', { headers }, null, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}

describe('the toast of a failed vote or like', () => {
  // Three codes have a text of their own. The others, a paid limit and an ended campaign among
  // them, share the short network text, and so does a code nobody knows yet.
  it.each([
    ['NetworkError.Vote.OverFreeVoteLimit', 'VOTE.OVER_FREE_VOTE'],
    ['NetworkError.Payment.NotEnoughAsset', 'VOTE.OVER_PAID_VOTE'],
    ['NetworkError.Payment.NotFoundPayment', 'VOTE.OVER_PAID_VOTE'],
    ['NetworkError.Vote.OverPaidVoteLimit', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['NetworkError.Vote.TerminatedCampaign', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['SomethingNew', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%s shows %s', (resultCode, key) => {
    expect(voteFailureToast(gatewayError(400, { resultCode }))).toBe(key);
    // where only the refusals with their own text toast, the others show nothing
    const own = key === 'NETWORKERROR.COMMON.NETWORK_SHORT' ? undefined : key;
    expect(voteRefusalToast(gatewayError(400, { resultCode }))).toBe(own);
  });

  // A body may be plain text or there may be no response at all, so reading resultCode must not
  // throw on either.
  it.each([
    ['a body without resultCode', gatewayError(400, { message: 'no' })],
    ['a body that is not JSON', gatewayError(400, '<html><body>Bad Request</body></html>')],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED')],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('%s shows the short network text', (_case, error) => {
    expect(voteFailureToast(error)).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });

  // Undefined tells the caller to show no toast, which avoids a second message for the same
  // failure.
  it('shows nothing for a request the interceptor settled', () => {
    expect(voteFailureToast(new HandledGatewayError('serverError'))).toBeUndefined();
  });
});

describe('the like', () => {
  // The request carries the opposite of the current state, and the count moves by one in that
  // direction: 41 becomes 42 or 40. The new count comes from the old detail plus the sent value,
  // so withLike must be given the detail from before the tap.
  it.each([
    [false, 41, true, 42],
    [true, 41, false, 40],
  ])('liked %p with %i likes sends %p and shows %i after the answer', (myLike, likeCount, like, after) => {
    const detail = { id: 'c1', programId: 'p1', myLike, likeCount };
    const request = buildLikeRequest(detail);
    expect(request).toEqual({ like, postId: 'c1', programId: 'p1' });
    expect(withLike(detail, request.like)).toEqual({ ...detail, myLike: like, likeCount: after });
  });
});

describe('a detail answer as the page reads it', () => {
  // One unusable part must not cost the whole page: the end date 'soon' is accepted, and only the
  // broken candidates go.
  it('draws missing lists as empty and leaves out candidates without an id', () => {
    const detail = readVoteCampaignDetail({
      id: 'c1',
      endDate: 'soon',
      candidateList: [people[0], { ...people[1], metadata: { name: [] } }, { rank: 1 }, null, people[2]],
      fanProjectConfig: { adStartDate: 'x' },
    });
    expect(detail).toMatchObject({
      id: 'c1',
      benefit: [],
      title: [],
      thumbnailUrl: [],
      guideUrl: [],
      likeCount: 0,
      myLike: false,
      fanProjectConfig: { adStartDate: 'x' },
    });
    // The second entry has metadata but no id, the third has no metadata and the fourth is null;
    // the remaining two keep their order.
    expect(detail?.candidateList.map((c) => c.metadata.id)).toEqual(['a', 'c']);
  });

  // The id is the one field a detail cannot do without, so an empty text fails just like a missing
  // one.
  it.each([[null], ['<html>'], [[]], [{ id: '' }], [{ title: [] }]])('%j is no detail', (raw) => {
    expect(readVoteCampaignDetail(raw)).toBeNull();
  });
});
