/*
 * Covers the path of a home answer: its shape is checked, its lists become typed and titled
 * sections in a fixed order, and its loose fields become a stored configuration. Sections that end
 * up empty are dropped, so later questions, such as whether there is anything besides channels,
 * banners and votes, look at the section types that remain. Banners also depend on time, which is
 * why the clock is passed in as an argument. Marking a video as watched works on the finished
 * sections and hands back null when nothing changed.
 */
import { EExhibitionType } from '@/core/enums';
import type { BannerInfo, HomeData, HomeSection } from '../../api/types';
import {
  BadHomeAnswer,
  hasOtherData,
  homeConfigOf,
  makeList,
  markWatched,
  readHomeAnswer,
} from '../homeSections';

/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 10 May 2026.
 */
const NOW = Date.UTC(2026, 4, 10, 12);
const one = [{ id: 'x' }];
const always: BannerInfo = { exhibitionType: EExhibitionType.Always, linkType: 0 };

/** Every section key with one entry, in a scrambled order, with keys that make no section. */
const scrambled = {
  voteList: one,
  admobConfig: { intervalViewMinutes: 30, limitViewCount: 5 },
  duduRuda: one,
  programList: one,
  notAnywhere: one,
  starSupport: one,
  mainBanner: [always],
  hotArtist: one,
  auction: one,
  mainProgramId: 'main',
  mediaCategory: one,
} as unknown as HomeData;

const types = (sections: HomeSection[]) => sections.map((section) => section.type);

describe('makeList', () => {
  it('orders the sections by type whatever the order of the keys', () => {
    // Eight list keys give eight sections. Type 4 is absent because the answer holds no list for
    // it; it is the reward type used in the markWatched tests.
    expect(types(makeList(scrambled, NOW))).toEqual([0, 1, 2, 3, 5, 6, 7, 8]);
    // Object.entries follows insertion order for these keys, so reversing the entries really
    // changes the order in which makeList meets them.
    const reversed = Object.fromEntries(Object.entries(scrambled).reverse()) as HomeData;
    expect(makeList(reversed, NOW)).toEqual(makeList(scrambled, NOW));
  });

  it('titles each section', () => {
    expect(makeList(scrambled, NOW).map((section) => section.title)).toEqual([
      'CHANNEL',
      'Banner',
      'PLUMORA TUBE',
      'STAR AUCTION',
      'HOT ARTIST',
      'STAR SUPPORT',
      'DUDURUDA',
      'NOW 🔥',
    ]);
  });

  it.each([
    ['an empty list', { programList: [], voteList: one }, [8]],
    ['a null list', { auction: null, voteList: one }, [8]],
    ['a missing key', { voteList: one }, [8]],
    ['only unknown keys', { other: one, mainProgramId: 'x' }, []],
    ['every list empty', { programList: [], mainBanner: [], voteList: [], auction: null }, []],
  ])('drops %s', (_, answer, expected) => {
    expect(types(makeList(answer as HomeData, NOW))).toEqual(expected);
  });

  // The window kind alone decides for banners: isEnabled neither hides an Always banner nor shows
  // a None one. An unknown or missing kind hides the banner. OpenAt includes its start, so a start
  // equal to NOW shows and one millisecond later does not.
  it.each([
    ['None', { exhibitionType: EExhibitionType.None }, false],
    ['Always', { exhibitionType: EExhibitionType.Always }, true],
    ['Always with isEnabled false', { exhibitionType: EExhibitionType.Always, isEnabled: false }, true],
    ['None with isEnabled true', { exhibitionType: EExhibitionType.None, isEnabled: true }, false],
    ['an unknown kind', { exhibitionType: 9 }, false],
    ['no kind', {}, false],
    [
      'OpenAt begun',
      { exhibitionType: EExhibitionType.OpenAt, exhibitionStartDate: new Date(NOW).toISOString() },
      true,
    ],
    [
      'OpenAt to come',
      { exhibitionType: EExhibitionType.OpenAt, exhibitionStartDate: new Date(NOW + 1).toISOString() },
      false,
    ],
  ])('shows a banner of %s: %p', (_, banner, shown) => {
    const sections = makeList({ mainBanner: [banner as BannerInfo] }, NOW);
    // A hidden banner leaves mainBanner empty, and an empty section is dropped, so the number of
    // sections tells whether the banner was shown.
    expect(sections.length === 1).toBe(shown);
  });

  it('shows a Period banner from its start to its end instant, both included', () => {
    const banner: BannerInfo = {
      exhibitionType: EExhibitionType.Period,
      exhibitionStartDate: '2026-05-10T00:00:00.000Z',
      exhibitionEndDate: '2026-05-11T00:00:00.000Z',
    };
    const start = Date.parse(banner.exhibitionStartDate ?? '');
    const end = Date.parse(banner.exhibitionEndDate ?? '');
    const shownAt = (at: number) => makeList({ mainBanner: [banner] }, at).length === 1;
    // Probes one millisecond outside and exactly on both ends; only the two outer instants hide
    // the banner.
    expect([start - 1, start, end, end + 1].map(shownAt)).toEqual([false, true, true, false]);
  });

  it('keeps only the banners within their window, in their order', () => {
    const hidden = { exhibitionType: EExhibitionType.None, linkUrl: 'hidden' };
    const sections = makeList(
      { mainBanner: [{ ...always, linkUrl: 'a' }, hidden, { ...always, linkUrl: 'b' }] },
      NOW,
    );
    expect(sections[0]?.data.map((banner) => (banner as BannerInfo).linkUrl)).toEqual(['a', 'b']);
  });
});

describe('hasOtherData', () => {
  // Types 0, 1 and 8 do not count as other data. One auction (type 3) or one video category (type
  // 2) is enough to turn the result to true.
  it.each([
    [
      'channels, banners and ongoing votes only',
      { programList: one, mainBanner: [always], voteList: one },
      false,
    ],
    ['one auction more', { programList: one, mainBanner: [always], voteList: one, auction: one }, true],
    ['only a video category', { mediaCategory: one }, true],
    ['nothing', {}, false],
  ])('%s gives %p', (_, answer, expected) => {
    expect(hasOtherData(makeList(answer as HomeData, NOW))).toBe(expected);
  });
});

describe('reading the answer', () => {
  // Not all rows here are arrays, so Jest passes each value as a single argument and [one] arrives
  // as an array. It must be refused although typeof calls an array an object.
  it.each([null, 'text', 7, [one]])('refuses an answer that is not an object: %p', (raw) => {
    expect(() => readHomeAnswer(raw)).toThrow(BadHomeAnswer);
  });

  it.each([{ voteList: 'x' }, { programList: { id: 1 } }, { auction: 3 }])(
    'refuses a section value that is not a list: %p',
    (raw) => {
      expect(() => readHomeAnswer(raw)).toThrow(BadHomeAnswer);
    },
  );

  it('takes null and missing sections and unknown keys', () => {
    const raw = { auction: null, other: 'x', voteList: one };
    // Only section keys are checked for lists, so the text under the unknown key passes. The same
    // object comes back, not a copy.
    expect(readHomeAnswer(raw)).toBe(raw);
  });

  // programHomeId is stored as id and mainProgramId as plumoraId. Missing, null and empty ids all
  // become null, and so does an admobConfig that is not an object.
  it.each([
    [
      {
        programHomeId: 'home',
        mainProgramId: 'main',
        admobConfig: { intervalViewMinutes: 3, limitViewCount: 2 },
      },
      { id: 'home', plumoraId: 'main', admobConfig: { intervalViewMinutes: 3, limitViewCount: 2 } },
    ],
    [{}, { id: null, plumoraId: null, admobConfig: null }],
    [
      { programHomeId: null, mainProgramId: '', admobConfig: 'x' },
      { id: null, plumoraId: null, admobConfig: null },
    ],
  ])('stores the configuration of %p as %p', (answer, config) => {
    expect(homeConfigOf(answer as HomeData)).toEqual(config);
  });
});

describe('markWatched', () => {
  const reward: HomeSection = { type: 4, title: 'REWARD AD', data: [{ id: 'v1' }, { id: 'v2' }] };
  const votes = { type: 8, title: 'NOW 🔥', data: [{ id: 'v1', campaignType: 0 }] } as HomeSection;

  it('marks the watched video of a reward section only', () => {
    const marked = markWatched([reward, votes], 'v2');
    // v1 must stay without an isWatched field; toEqual would fail if it were set to false.
    expect(marked?.[0]?.data).toEqual([{ id: 'v1' }, { id: 'v2', isWatched: true }]);
    // The votes section also holds other entries by id, but it is not of type 4, so it keeps its
    // identity and is not rebuilt.
    expect(marked?.[1]).toBe(votes);
  });

  it('changes nothing when no reward section holds the video', () => {
    // The votes section does hold v1, so this null comes from the section type; the next one comes
    // from the unknown id.
    expect(markWatched([votes], 'v1')).toBeNull();
    expect(markWatched([reward], 'other')).toBeNull();
  });
});
