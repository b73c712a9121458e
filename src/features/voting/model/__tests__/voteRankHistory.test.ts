/*
 * Pins the rules that turn ranking, vote history and certificate data into what is displayed, plus
 * the outcome of saving a certificate. Most cases feed small literal records to plain functions
 * and compare the result, often through tables whose last column is the expectation. The
 * page-joining cases carry the subtlest rules: repeats caused by shifted pages are dropped, while
 * rows that merely look alike stay. Saving is asynchronous, so its capture, permission and save
 * steps are passed in as mocks that each case makes succeed, decline or throw.
 */
import { EVoteCampaignType } from '@/core/enums';
import { runCertificateSave } from '../certificateSave';
import {
  certificateColoursOf,
  certificateTexts,
  portraitRadiusOf,
  CERTIFICATE_COLOURS,
} from '../certificateColours';
import {
  historyItemsOf,
  initialHistoryTab,
  historyCardKey,
  joinHistoryPages,
  sortHistoryCategories,
  type CertificationRecord,
  type VoteHistoryRecord,
} from '../voteHistory';
import {
  joinRankPages,
  rankRowKey,
  nextRankPage,
  rankNameOf,
  readVoteRankParams,
  type VoteUserRank,
} from '../voteUserRank';

describe('ranking link values', () => {
  // Only the boolean true and the exact text 'true' switch the flag on. Other truthy values do
  // not, so '1' reads as false.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('isProject %p reads as %p', (isProject, expected) => {
    expect(readVoteRankParams({ campaignId: 'c', metadataId: 'm', isProject }).isProject).toBe(expected);
  });

  // Blankness is judged ignoring spaces, but a kept id is not trimmed: ' c 1' retains its leading
  // space while '  ' becomes empty.
  it('passes ids as given, a number as its text, and reads a missing or blank one as empty', () => {
    expect(readVoteRankParams({ campaignId: ' c 1', metadataId: 7 })).toEqual({
      campaignId: ' c 1',
      metadataId: '7',
      isProject: false,
    });
    expect(readVoteRankParams({ campaignId: '  ' })).toEqual({
      campaignId: '',
      metadataId: '',
      isProject: false,
    });
  });
});

describe('ranking names', () => {
  const own = 'plumfan';
  // The id decides who is "me", not the name: the second row shares the reader's display name
  // under another id and still shows as a name. A null profile counts the same as an absent one.
  it.each<[string, VoteUserRank, ReturnType<typeof rankNameOf>]>([
    ['own id', { rank: 1, score: 1, profile: { userId: own, userName: 'Plum Fan' } }, { kind: 'me' }],
    [
      'own name under another id',
      { rank: 2, score: 1, profile: { userId: 'other', userName: 'Plum Fan' } },
      { kind: 'name', text: 'Plum Fan' },
    ],
    ['no profile', { rank: 3, score: 1 }, { kind: 'unknown' }],
    ['null profile', { rank: 3, score: 1, profile: null }, { kind: 'unknown' }],
  ])('%s', (_case, row, expected) => {
    expect(rankNameOf(row, own)).toEqual(expected);
  });

  // Both ids are empty here, so a bare equality test would mark the row as the reader's own. An
  // empty own id has to be ruled out before comparing.
  it('a signed-out reader (empty id) never matches a row with an empty id', () => {
    expect(rankNameOf({ rank: 1, score: 1, profile: { userId: '', userName: 'x' } }, '')).toEqual({
      kind: 'name',
      text: 'x',
    });
  });
});

describe('ranking pages', () => {
  // The row helpers stand above the tables because it.each evaluates its rows while the describe
  // body runs, before any test starts.
  const row = (rank: number, userId: string): VoteUserRank => ({
    rank,
    score: 1,
    profile: { userId, userName: userId },
  });

  const anonymous = (rank: number, profile: VoteUserRank['profile'] = undefined): VoteUserRank => ({
    rank,
    score: 1,
    profile,
  });
  // Joins rank and user id for compact comparison. A row without a profile at rank 2 gives '2-',
  // but an empty id at rank 1 gives just '1', since ?? replaces only null and undefined.
  const shown = (rows: VoteUserRank[]) => rows.map((r) => `${r.rank}${r.profile?.userId ?? '-'}`);

  // Voters merge by user id, never by rank. In the first case 'b' comes on both pages and stays
  // once, 'c' survives although it shares rank 2, and the null entry is dropped.
  it.each<[string, unknown[][], string[]]>([
    [
      'pages in order, the voter a shifted page repeats once',
      [
        [row(1, 'a'), row(2, 'b')],
        [row(2, 'b'), row(2, 'c'), null, row(3, 'd')],
      ],
      ['1a', '2b', '2c', '3d'],
    ],
    [
      'two voters without a profile at one rank both stay',
      [[row(1, 'a'), anonymous(2), anonymous(2), row(3, 'd')]],
      ['1a', '2-', '2-', '3d'],
    ],
    [
      'an empty user id is no voter to merge',
      [[anonymous(1, { userId: '', userName: 'x' }), anonymous(1, { userId: '', userName: 'y' })]],
      ['1', '1'],
    ],
    [
      'the top three keep every row the gateway sent',
      [[anonymous(1), anonymous(1), anonymous(1)], [row(4, 'a')]],
      ['1-', '1-', '1-', '4a'],
    ],
  ])('joins %s', (_case, pages, expected) => {
    expect(shown(joinRankPages(pages))).toEqual(expected);
  });

  it('keys every row uniquely: a voter by id, a row without one by its position', () => {
    // The second 'a' is dropped while joining although its rank changed to 3, so the last
    // anonymous row moves up to index 3 and its key is 'row:3'.
    const rows = joinRankPages([
      [row(1, 'a'), anonymous(2), anonymous(2)],
      [row(3, 'a'), anonymous(3)],
    ]);
    const keys = rows.map((r, i) => rankRowKey(r, i));
    expect(keys).toEqual(['user:a', 'row:1', 'row:2', 'row:3']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Page numbers start at 0. A page with rows leads to the next number; an empty or missing page
  // gives undefined, which ends the paging.
  it.each([
    [[row(1, 'a')], 0, 1],
    [[], 1, undefined],
    [undefined, 0, undefined],
  ])('after page %p (number %d) the next is %p', (page, number, next) => {
    expect(nextRankPage(page, number)).toBe(next);
  });
});

describe('history categories and pages', () => {
  const cat = (id: string, priority?: number) => ({ id, title: [], priority });

  // Higher priorities come first: b and c tie at 3 and keep their order, a follows with 1, and d,
  // having no priority, goes last.
  it('sorts by priority, equal ones in the answer order, and drops entries without an id', () => {
    const sorted = sortHistoryCategories([cat('a', 1), cat('b', 3), { title: [] }, cat('c', 3), cat('d')]);
    expect(sorted.map((c) => c.id)).toEqual(['b', 'c', 'a', 'd']);
  });

  // An asked id that is unknown or missing falls back to the first category in the list, here 'b'.
  it.each([
    ['c', 'c'],
    ['zzz', 'b'],
    [undefined, 'b'],
  ])('asked %p opens %p', (asked, opened) => {
    expect(initialHistoryTab([cat('b'), cat('c')], asked)).toBe(opened);
  });

  const record = (campaignId: string, programId = 'p') => ({
    campaignId,
    title: [],
    startDate: '',
    endDate: '',
    programId,
  });

  // A record is compared only with earlier pages, never with its own. In the last case page one
  // contributes both 'x' records, then page two's 'x' is skipped and 'w' joins. Entries that are
  // not records, such as 'bad', are dropped.
  it.each<[string, unknown[][], string[]]>([
    [
      'skips a campaign an earlier page held (a shifted page)',
      [
        [record('x'), record('y')],
        [record('y'), 'bad', record('z')],
      ],
      ['x', 'y', 'z'],
    ],
    [
      'keeps a campaign one page lists twice',
      [[record('x'), record('x', 'q'), record('y')]],
      ['x', 'x', 'y'],
    ],
    [
      'keeps both of a page that repeats, skips the shifted one after',
      [
        [record('x'), record('x', 'q')],
        [record('x'), record('w')],
      ],
      ['x', 'x', 'w'],
    ],
  ])('joins pages: %s', (_case, pages, expected) => {
    expect(joinHistoryPages(pages).map((r) => r.campaignId)).toEqual(expected);
  });

  // Both cards share the campaign id 'x', so the id alone could not tell them apart as a key.
  it('keys the cards by position, uniquely; a record without rows draws none', () => {
    const joined = joinHistoryPages([[record('x'), record('x', 'q')]]);
    expect(joined.map((r, i) => historyCardKey(r, i))).toEqual(['card:0', 'card:1']);
    expect(historyItemsOf(joined[0] as VoteHistoryRecord)).toEqual([]);
  });
});

describe('certificate colours and texts', () => {
  it.each([
    [EVoteCampaignType.FanProject, 1],
    [EVoteCampaignType.WeeklyIdol, 0],
    [EVoteCampaignType.WeeklyMusic, 2],
    [EVoteCampaignType.Artist, 0],
    [EVoteCampaignType.ThemeEventMultiPick, 1],
    [EVoteCampaignType.MusicMultiPick, 2],
    [999, 0],
    [undefined, 0],
  ])('type %p takes colour row %d', (type, row) => {
    // toBe compares identity, so the lookup must return the table's own colours object, not a
    // copy. Unknown and missing types fall back to row 0.
    expect(certificateColoursOf(type)).toBe(CERTIFICATE_COLOURS[row]!.colours);
  });

  // The alpha is appended as two hex digits, B8 being 184 of 255, or about 72 percent opaque.
  it('each background is its campaign-name colour at alpha B8', () => {
    for (const { colours } of CERTIFICATE_COLOURS)
      expect(colours.background).toBe(`${colours.campaignName}B8`);
  });

  it.each([
    [EVoteCampaignType.Music, 16],
    [EVoteCampaignType.WeeklyMusic, 16],
    [EVoteCampaignType.FanProject, 80],
    [undefined, 80],
  ])('type %p draws the portrait with radius %d', (type, radius) => {
    expect(portraitRadiusOf(type)).toBe(radius);
  });

  const record: CertificationRecord = {
    campaignType: EVoteCampaignType.FanProject,
    programName: [
      { code: 'ko', value: '플루모라' },
      { code: 'en', value: 'Plumora' },
    ],
    categoryName: [{ code: 'ko', value: '팬 프로젝트' }],
    campaignName: [{ code: 'en', value: 'Birthday ad' }],
    startDate: '2026-10-31T15:00:00Z',
    endDate: '2026-11-08T14:59:59Z',
    metadataProfile: { name: [{ code: 'ko', value: '하늘' }], portrait: '' },
    score: 1234567,
    createdAt: '2026-11-09T16:00:00Z',
    userProfile: { userName: 'Plum Fan', userId: 'plumfan' },
    issueCode: 'PLM-1',
  };

  // Korea is nine hours ahead of UTC, which moves two of the dates: 15:00Z on 31 October is
  // midnight on 1 November, and 16:00Z on 9 November is 01:00 on the 10th. The end, 14:59:59Z, is
  // 23:59:59 on the same day.
  it('writes the texts in the language (Korean where missing), the period and issue date in Korea time', () => {
    expect(certificateTexts(record, 'en')).toEqual({
      heading: 'Plumora 팬 프로젝트',
      campaignName: 'Birthday ad',
      candidateName: '하늘',
      period: '2026.11.01 ~ 2026.11.08',
      score: '1,234,567',
      issueDate: '2026.11.10',
      userName: 'Plum Fan',
      userId: 'plumfan',
      issueCode: 'PLM-1',
      portrait: '',
    });
  });

  it('without a record every text is empty', () => {
    expect(Object.values(certificateTexts(undefined, 'en')).every((text) => text === '')).toBe(true);
  });
});

describe('saving a certificate', () => {
  // Builds fresh mocks on each call, so call records never leak between cases. Passing an Error in
  // place of a result makes that step reject.
  const steps = (
    permission: boolean | Error,
    saved: boolean | Error,
    capture: string | Error = 'file:///c.png',
  ) => ({
    capture: jest.fn(async () => {
      if (capture instanceof Error) throw capture;
      return capture;
    }),
    requestPermission: jest.fn(async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    }),
    save: jest.fn(async () => {
      if (saved instanceof Error) throw saved;
      return saved;
    }),
  });
  const failure = new Error('x');

  // A save that returns false is told apart from one that throws: 'notSaved' against 'failed'. A
  // refused permission is an outcome of its own, not a failure.
  it.each([
    ['granted and saved', steps(true, true), 'saved'],
    ['granted, save reports no success', steps(true, false), 'notSaved'],
    ['granted, save throws', steps(true, failure), 'failed'],
    ['refused', steps(false, true), 'refused'],
    ['permission request throws', steps(failure, true), 'failed'],
    ['capture throws', steps(true, true, failure), 'failed'],
  ])('%s gives %s', async (_case, given, kind) => {
    // The promise must resolve even when a step throws, so callers read the outcome from kind.
    // Other fields of the result are not checked here.
    await expect(runCertificateSave(given)).resolves.toMatchObject({ kind });
  });

  it('saves the captured file, and saves nothing when refused', async () => {
    const granted = steps(true, true);
    await runCertificateSave(granted);
    expect(granted.save).toHaveBeenCalledWith('file:///c.png');
    const refused = steps(false, true);
    await runCertificateSave(refused);
    expect(refused.save).not.toHaveBeenCalled();
  });
});
