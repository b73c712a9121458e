/*
 * Checks the values a candidate row is built from: movement in rank, rank text and accent, share
 * of the votes, and the line of mentioned names. The movement feeds the decision on showing a
 * marker, so those two are tested together on the same result. The rest are independent functions,
 * each with a table that includes missing and out of range input.
 */
import { EVoteCampaignType } from '@/core/enums';
import { EVoteRank } from '../campaignDetail';
import {
  getRankChange,
  getRankText,
  getShare,
  isAccentRank,
  isMusicCampaign,
  mentionLine,
  mentionNames,
  showsRankMarker,
} from '../candidate';

const { None, Up, Down } = EVoteRank;

describe('rank change', () => {
  // Rank 0 means unranked. Dropping out from 2 counts as down 2, and a new entry is measured from
  // the bottom, so 3 of 10 is up 7. That distance stops at 0 when the rank exceeds the candidate
  // count. Missing or negative ranks give None.
  it.each([
    ['4 → 1', 4, 1, 10, Up, 3, true],
    ['1 → 4', 1, 4, 10, Down, 3, true],
    ['2 → unranked', 2, 0, 10, Down, 2, true],
    ['new at 3 of 10', 0, 3, 10, Up, 7, true],
    ['new at 10 of 10', 0, 10, 10, Up, 0, false],
    ['unranked before and now', 0, 0, 10, None, 0, false],
    ['same place', 5, 5, 10, None, 0, false],
    ['new, more ranks than candidates', 0, 12, 10, Up, 0, false],
    ['missing rank', 3, undefined, 10, None, 0, false],
    ['missing previous rank', undefined, 3, 10, None, 0, false],
    ['negative rank', 3, -1, 10, None, 0, false],
    ['negative previous rank', -2, 3, 10, None, 0, false],
    ['new with no candidate count', 0, 3, undefined, Up, 0, false],
  ])('%s: %s by %s', (_name, prev, rank, total, type, places, marker) => {
    const change = getRankChange(prev, rank, total);
    expect(change).toEqual({ type, rank: places });
    // The marker needs a distance above 0, so a new entry at 10 of 10 is Up but shows none.
    expect(showsRankMarker(change)).toBe(marker);
  });
});

describe('rank text and colour', () => {
  // A real rank gives a translation key with its value, anything below 1 or missing a literal
  // dash. Callers have to handle both shapes.
  it.each([
    [1, { key: 'VOTE.RANK', values: { rank: 1 } }],
    [12, { key: 'VOTE.RANK', values: { rank: 12 } }],
    [0, { text: '-' }],
    [undefined, { text: '-' }],
    [-3, { text: '-' }],
  ])('rank %s gives %o', (rank, expected) => {
    expect(getRankText(rank)).toEqual(expected);
  });

  // The accent is for ranks 1 to 3 and only in a row; outside one even rank 1 goes without.
  it.each([
    [1, true, true],
    [3, true, true],
    [4, true, false],
    [0, true, false],
    [1, false, false],
    [2, false, false],
  ])('rank %s in a row %s: accent %s', (rank, inRow, accent) => {
    expect(isAccentRank(rank, inRow)).toBe(accent);
  });
});

describe('share', () => {
  // Shares have one decimal, so 2 of 3 is 66.7. A total of 0 gives 0 even with a score of 5, not
  // Infinity.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [5, 10, 50],
    [1234, 1234, 100],
    [0, 0, 0],
    [5, 0, 0],
    [0, 100, 0],
    [undefined, 100, 0],
  ])('%s of %s is %s %%', (score, all, share) => {
    expect(getShare(score, all)).toBe(share);
  });
});

describe('mentions', () => {
  const mentions = [
    {
      id: 'a',
      name: [
        { code: 'ko', value: '하나' },
        { code: 'en', value: 'One' },
      ],
    },
    { id: 'b', name: [{ code: 'ko', value: '둘' }] },
  ];

  // The fallback to Korean is made per name, so one line can mix languages: the second mention has
  // no English name and stays 둘.
  it('are named in the app language, Korean when it has none, joined by "," without spaces', () => {
    expect(mentionNames(mentions, 'en')).toEqual(['One', '둘']);
    expect(mentionLine(mentions, 'en')).toBe('One,둘');
    expect(mentionLine(mentions, 'ko')).toBe('하나,둘');
  });

  it.each([[undefined], [null], [[]]])('%s gives an empty line', (none) => {
    expect(mentionNames(none, 'en')).toEqual([]);
    expect(mentionLine(none, 'en')).toBe('');
  });

  // WeeklyMusic is not music here, although the ticker's second name treats it as such, so the two
  // rules cannot be swapped for each other.
  it.each([
    [EVoteCampaignType.Music, true],
    [EVoteCampaignType.MusicMultiPick, true],
    [EVoteCampaignType.Artist, false],
    [EVoteCampaignType.WeeklyMusic, false],
    [undefined, false],
  ])('campaign type %s is music: %s', (type, music) => {
    expect(isMusicCampaign(type)).toBe(music);
  });
});
