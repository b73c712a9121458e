/*
 * Checks what a campaign card shows in a list: which kind of card it is, how full its goal bar is,
 * and which rankers and second names its ticker runs through. Each group feeds one function a
 * table of inputs and expected results, without rendering a card. Much of the tables is about
 * incomplete data, as unknown types, missing scores and absent lists must still give a usable
 * value.
 */
import { EVoteCampaignType } from '@/core/enums';
import {
  achievementRate,
  campaignCardKind,
  rankerSecondName,
  rateBarFill,
  tickerRankers,
  type CampaignListKind,
  type RankerProfile,
} from '../campaignSummary';

const T = EVoteCampaignType;
const LISTS: CampaignListKind[] = ['voteTab', 'home', 'program', 'category'];

type ChoiceRow = [type: unknown, others: string | null, category: string];

describe('card choice', () => {
  // A type outside the known ones gives no card (null) in three of the lists but falls back to the
  // rank card in the category lists. The text '30' counts as unknown too, as types are compared as
  // numbers.
  it.each<ChoiceRow>([
    [T.FanProject, 'fanProject', 'fanProject'],
    [T.Audition, 'audition', 'audition'],
    ...[
      T.Artist,
      T.ArtistMultiPick,
      T.Music,
      T.MusicMultiPick,
      T.ThemeEvent,
      T.ThemeEventMultiPick,
      T.WeeklyIdol,
      T.WeeklyTrot,
      T.WeeklyMusic,
      T.WeeklyAcotr,
    ].map((type): ChoiceRow => [type, 'rank', 'rank']),
    [99, null, 'rank'],
    [undefined, null, 'rank'],
    ['30', null, 'rank'],
  ])(
    'type %p: %p in the Vote tab, home and program lists, %p in the category lists',
    (type, others, category) => {
      for (const list of LISTS) {
        expect(campaignCardKind(type, list)).toBe(list === 'category' ? category : others);
      }
    },
  );
});

describe('achievement rate', () => {
  // Rates are rounded to one decimal: 1235 of 10000 is 12.35 and reads 12.4. A score past the goal
  // is not capped, so 500 of 200 gives 250. A goal of 0 or a missing value gives 0 and not
  // reached, which avoids a division by zero.
  it.each([
    [{ score: 50, goalScore: 200 }, 25, '25', false],
    [{ score: 1, goalScore: 3 }, 33.3, '33.3', false],
    [{ score: 2, goalScore: 3 }, 66.7, '66.7', false],
    [{ score: 1235, goalScore: 10000 }, 12.4, '12.4', false],
    [{ score: 200, goalScore: 200 }, 100, '100', true],
    [{ score: 500, goalScore: 200 }, 250, '250', true],
    [{ score: 0, goalScore: 0 }, 0, '0', false],
    [{ score: 10, goalScore: 0 }, 0, '0', false],
    [{ score: 10 }, 0, '0', false],
    [{ goalScore: 10 }, 0, '0', false],
    [null, 0, '0', false],
    [undefined, 0, '0', false],
  ])('%p gives %p (%p), reached %p', (info, rate, text, reached) => {
    expect(achievementRate(info)).toEqual({ rate, text, reached });
  });

  // Only the bar is held between 0 and 100; the rate itself may go beyond, so 250 fills the bar
  // while its text still says 250.
  it.each([
    [25, 25],
    [250, 100],
    [-5, 0],
  ])('a rate of %p fills %p per cent of the bar', (rate, fill) => {
    expect(rateBarFill(rate)).toBe(fill);
  });
});

describe('ticker names', () => {
  const ranker: RankerProfile = {
    name: [
      { code: 'ko', value: '하루' },
      { code: 'en', value: 'Haru' },
      { code: 'ja', value: 'ハル' },
    ],
    mentions: [
      {
        name: [
          { code: 'ko', value: '봄노래' },
          { code: 'ja', value: '春の歌' },
        ],
      },
      { name: [] },
    ],
  };
  const koreanOnly: RankerProfile = { name: [{ code: 'ko', value: '루나' }] };

  // For music types, WeeklyMusic included, the second name is that of the first mention, in the
  // app language or else Korean: 'en' gives 봄노래. With no mentions it is empty. For other types it
  // is the ranker's own English name whatever the language, or the Korean one when there is no
  // English.
  it.each([
    [T.Music, 'ja', '春の歌', ranker],
    [T.MusicMultiPick, 'en', '봄노래', ranker],
    [T.WeeklyMusic, 'ja', '春の歌', ranker],
    [T.Music, 'en', '', koreanOnly],
    [T.Artist, 'ja', 'Haru', ranker],
    [T.Audition, 'ko', 'Haru', ranker],
    [T.WeeklyIdol, 'en', '루나', koreanOnly],
  ])('type %p in %p gives the second name %p', (type, language, expected, who) => {
    expect(rankerSecondName(who, type, language)).toBe(expected);
  });

  // Rankers are shown only when the summary allows it and has a list; a null or missing list
  // counts as empty.
  it.each([
    [{ isShowRank: true, rankerProfileList: [ranker] }, 1],
    [{ isShowRank: false, rankerProfileList: [ranker] }, 0],
    [{ isShowRank: true, rankerProfileList: null }, 0],
    [{ isShowRank: true }, 0],
  ])('%p shows %p rankers', (summary, count) => {
    expect(tickerRankers(summary)).toHaveLength(count);
  });
});
