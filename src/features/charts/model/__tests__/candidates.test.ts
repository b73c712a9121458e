/*
 * Follows a weekly candidate from the raw answer to what its row shows. The ordering and share
 * rules are checked on plain values, the readers on incomplete or malformed input. The campaign
 * cases join the two: reading a campaign also sorts its candidates and adds up their scores.
 */
import {
  candidateKey,
  isTopRank,
  orderCandidates,
  rankLabel,
  readCandidate,
  sharePercent,
  totalScore,
} from '../candidates';
import { readBannerList, readWeeklyCampaign } from '../weeklyCampaign';

describe('candidate order', () => {
  it('ranks 0, 3, 1, 0, 2 list as 1, 2, 3, then the unranked in arrival order', () => {
    // Each name carries its arrival index: c2 holds rank 1, while c0 and c3 are the two unranked
    // rows.
    const list = [0, 3, 1, 0, 2].map((rank, i) => ({ rank, name: `c${i}` }));
    expect(orderCandidates(list).map((c) => c.name)).toEqual(['c2', 'c4', 'c1', 'c0', 'c3']);
  });

  it('equal ranks keep the server order and the input is left as it was', () => {
    const list = [2, 1, 2, 1].map((rank, i) => ({ rank, name: `c${i}` }));
    expect(orderCandidates(list).map((c) => c.name)).toEqual(['c1', 'c3', 'c0', 'c2']);
    // Array sort works in place, so this fails if the ordering ever sorts the caller's list
    // instead of a copy.
    expect(list.map((c) => c.name)).toEqual(['c0', 'c1', 'c2', 'c3']);
  });
});

describe('share of all points', () => {
  // Ties are decided in whole tenths: 49 of 400 gives floor(98400 / 800) = 123, so 12.3. The
  // smallest visible share is a tie too: 1 of 2000 gives floor(4000 / 4000) = 1 tenth, and 1 of
  // 2001 falls just short.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [1, 8, 12.5],
    // 28.75 % exactly: the tie rounds up (a plain floating-point division reads 28.7499… and gives 28.7)
    [23, 80, 28.8],
    [49, 400, 12.3],
    [1, 2000, 0.1],
    [1, 2001, 0],
    [5, 5, 100],
    [0, 0, 0],
    [3, 0, 0],
  ])('%d of %d is %d %%', (score, total, share) => {
    expect(sharePercent(score, total)).toBe(share);
  });
});

it.each([
  [1, 1, true],
  [2, 2, true],
  [3, 3, true],
  [4, 4, false],
  [0, '-', false],
])('rank %d reads %s, accent %s', (rank, label, accent) => {
  expect(rankLabel(rank)).toBe(label);
  expect(isTopRank(rank)).toBe(accent);
});

describe('reading the answer', () => {
  // Numbers sent as text are not parsed: '2' becomes rank 0, so that row lists as unranked.
  it.each([
    ['missing rank and score', { metadata: { id: 'a' } }, { rank: 0, score: 0 }],
    ['rank and score as texts', { rank: '2', score: '10', metadata: { id: 'a' } }, { rank: 0, score: 0 }],
    ['negative values', { rank: -1, score: -5, metadata: { id: 'a' } }, { rank: 0, score: 0 }],
  ])('%s count as 0', (_label, raw, expected) => {
    expect(readCandidate(raw)).toMatchObject(expected);
  });

  it('a row without an id is keyed by its position', () => {
    const row = readCandidate({ rank: 1, score: 1, metadata: { name: [] } })!;
    expect(row.metadata.id).toBeUndefined();
    expect(candidateKey(row, 4)).toBe('position-4');
    expect(candidateKey(readCandidate({ metadata: { id: 'x' } })!, 4)).toBe('x');
  });

  it('a campaign without candidates has no rows and a total of 0', () => {
    const campaign = readWeeklyCampaign({ id: 'w', categoryId: 'c', endDate: 'soon' })!;
    expect(campaign.candidateList).toEqual([]);
    expect(campaign.total).toBe(0);
  });

  it('a campaign keeps its candidates in chart order with their total', () => {
    // The text entry is dropped, and the unranked row still counts towards the total: 7 + 5 = 12.
    const campaign = readWeeklyCampaign({
      id: 'w',
      candidateList: [
        { rank: 0, score: 5, metadata: { id: 'u' } },
        { rank: 1, score: 7, metadata: { id: 'r' } },
        'not a candidate',
      ],
    })!;
    expect(campaign.candidateList.map((c) => c.metadata.id)).toEqual(['r', 'u']);
    expect(campaign.total).toBe(12);
    expect(totalScore(campaign.candidateList)).toBe(12);
  });

  it.each([null, 'text', [1, 2]])('%p is no campaign', (raw) => {
    expect(readWeeklyCampaign(raw)).toBeNull();
  });

  // Anything but an array reads as no banners; inside an array only the record survives, so three
  // entries leave one.
  it.each([
    [null, 0],
    [{ imageUrl: [] }, 0],
    [[{ linkType: 0 }, 'x', null], 1],
  ])('banners of %p: %d', (raw, n) => {
    expect(readBannerList(raw)).toHaveLength(n);
  });
});
