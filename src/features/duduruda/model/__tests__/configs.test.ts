/*
 * Pins the pure functions between the campaign answer and the detail page: the question and vote
 * configurations, the size and content of the top-question strip, the status button, and the
 * readers of route parameters and server answers. One full detail record feeds the configuration
 * cases; the other cases are tables of input and expected result. Together they fix what the page
 * gets when a field is missing, blank or of the wrong type.
 */
import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';
import { DuduRudaStatus } from '../campaignDetail';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { readDetail, readShortPage } from '../campaignId';
import { answerFormKey, questionConfigOf, shortListSize, shownTopQuestions, voteConfigOf } from '../configs';
import type { DudurudaQuestionItem } from '../question';
import { questionButtonState } from '../questionButton';

/**
 * Carries fields of both configurations plus likeCount, which belongs to neither, so the exact
 * comparisons below also fail when a function copies too much.
 */
const detail: DudurudaCampaignDetail = {
  id: 'dd-1',
  programId: 'p-1',
  questionLimitType: 2,
  freeQuestionLimitCount: 1,
  paidQuestionLimitCount: 3,
  freeQuestionAssetType: 0,
  freeQuestionAssetAmount: 0,
  paidQuestionAssetType: 2,
  paidQuestionAssetAmount: 10,
  myQuestionCountDailyCount: 0,
  myQuestionCountAccountCount: 1,
  metadataProfile: { name: [{ code: 'en', value: 'Plum' }] },
  freeVoteLimitType: 2,
  freeVoteLimitCount: 1,
  freeVoteAssetType: 0,
  freeVoteAssetAmount: 0,
  paidVoteLimitType: 1,
  paidVoteLimitCount: 0,
  paidVoteAssetType: 3,
  paidVoteAssetAmount: 1,
  myFreeVoteCount: 1,
  myPaidVoteCount: 2,
  likeCount: 10,
};

describe('what the page hands on', () => {
  it('the question config copies the question fields and the star', () => {
    expect(questionConfigOf(detail)).toEqual({
      id: 'dd-1',
      questionLimitType: 2,
      freeQuestionLimitCount: 1,
      paidQuestionLimitCount: 3,
      freeQuestionAssetType: 0,
      freeQuestionAssetAmount: 0,
      paidQuestionAssetType: 2,
      paidQuestionAssetAmount: 10,
      myQuestionCountDailyCount: 0,
      myQuestionCountAccountCount: 1,
      metadataProfile: { name: [{ code: 'en', value: 'Plum' }] },
    });
  });

  // The names change on the way: freeVoteLimitType becomes freeLimitType, and myFreeVoteCount
  // becomes myFree. Code that takes a payment configuration can then work on it unchanged.
  it('the recommendation config is the vote fields as a payment configuration with the used counts', () => {
    expect(voteConfigOf(detail)).toEqual({
      freeAssetType: 0,
      freeLimitType: 2,
      freeAssetAmount: 0,
      freeLimitCount: 1,
      paidAssetType: 3,
      paidLimitType: 1,
      paidAssetAmount: 1,
      paidLimitCount: 0,
      myFree: 1,
      myPaid: 2,
    });
  });

  // Callers rely on this null: showKeypad passes null for a detail of another campaign and stops
  // when no configuration comes back.
  it('both are null without a detail', () => {
    expect(questionConfigOf(null)).toBeNull();
    expect(voteConfigOf(null)).toBeNull();
  });

  // An unknown form such as 7 gives an empty key, the same as a missing one.
  it.each([
    [0, 'new.dudurudaArticle'],
    [1, 'new.dudurudaVideo'],
    [2, 'new.dudurudaBoth'],
    [7, ''],
    [null, ''],
  ])('answer form %p has the key %p', (resultType, key) => {
    expect(answerFormKey({ id: 'x', resultType })).toBe(key);
  });

  it('no detail has an empty answer-form key', () => {
    expect(answerFormKey(null)).toBe('');
  });

  // The default of 3 replaces a missing count but not 0: a campaign that adopts nothing asks for 0
  // questions.
  it.each([
    [undefined, 3],
    [null, 3],
    [0, 0],
    [5, 5],
  ])('adoptionCount %p asks for %p top questions', (adoptionCount, ppc) => {
    expect(shortListSize(adoptionCount)).toBe(ppc);
  });

  // Builds n questions with the ids q0, q1 and so on.
  const list = (n: number): DudurudaQuestionItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: `q${i}`, profile: null }));
  // The strip shows as many questions as are adopted, but nothing when fewer than three would
  // appear: 2 questions with a count of 5 give 0, and so do 5 questions with a count of 2.
  it.each([
    ['five of five', list(5), 5, 5],
    ['the first three of five', list(5), 3, 3],
    ['two questions', list(2), 5, 0],
    ['an adoption count of 2', list(5), 2, 0],
    ['no list', null, 5, 0],
    ['no adoption count', list(5), null, 0],
  ])('the strip shows %s', (_case, shortList, adoptionCount, shown) => {
    expect(shownTopQuestions(shortList, adoptionCount)).toHaveLength(shown);
  });
});

describe('the status button', () => {
  const V = 'https://v.example.test/a';
  const A = 'https://a.example.test/b';
  // The two links matter after the end: each present one is handed on, and a blank one such as '
  // ' counts as absent. With neither left the state is resultEmpty, and a status outside the known
  // ones gives none.
  it.each([
    ['None', DuduRudaStatus.None, V, A, { kind: 'register', enabled: false }],
    ['Upcomming', DuduRudaStatus.Upcomming, V, A, { kind: 'upcoming' }],
    ['Ing', DuduRudaStatus.Ing, V, A, { kind: 'register', enabled: true }],
    ['End with both', DuduRudaStatus.End, V, A, { kind: 'results', videoUrl: V, articleUrl: A }],
    [
      'End with the video',
      DuduRudaStatus.End,
      V,
      '',
      { kind: 'results', videoUrl: V, articleUrl: undefined },
    ],
    [
      'End with the article',
      DuduRudaStatus.End,
      null,
      A,
      { kind: 'results', videoUrl: undefined, articleUrl: A },
    ],
    ['End with neither', DuduRudaStatus.End, '  ', undefined, { kind: 'resultEmpty' }],
    ['another value', 9 as DuduRudaStatus, V, A, { kind: 'none' }],
  ])('%s', (_case, status, video, article, state) => {
    expect(questionButtonState(status, video, article)).toEqual(state);
  });
});

describe('outside input', () => {
  // A number id is turned into text, but an object is refused rather than turned into a
  // meaningless string.
  it.each([
    [{ id: 'dd-1' }, 'dd-1'],
    [{ id: 42 }, '42'],
    [{ id: '' }, undefined],
    [{ id: '  ' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ id: { x: 1 } }, undefined],
  ])('route params %p give the id %p', (params, id) => {
    expect(readRequiredParam(params, 'id')).toBe(id);
  });

  // A list is an object to typeof, so it needs its own refusal next to texts and null.
  it.each([
    ['a list', [1]],
    ['a text', 'x'],
    ['null', null],
  ])('a detail answer that is %s is no detail', (_case, answer) => {
    expect(readDetail(answer, 'dd-1')).toBeUndefined();
  });

  // The id must be filled in because the page compares the stored detail's id with its own before
  // showing it.
  it('a detail record without an id takes the asked one', () => {
    expect(readDetail({ likeCount: 1 }, 'dd-1')).toEqual({ likeCount: 1, id: 'dd-1' });
  });

  // An empty list and null differ: a page record without data means no questions, while an answer
  // that is no record means no page was read.
  it.each([
    ['a page', { data: [{ id: 'q' }], totalRecords: 1 }, [{ id: 'q' }]],
    ['a page without data', { totalRecords: 0 }, []],
    ['no record', 'oops', null],
  ])('a top-questions answer of %s', (_case, answer, list) => {
    expect(readShortPage(answer)).toEqual(list);
  });
});
