/*
 * Covers the monthly ranking on Korea's calendar, from the request to the rows and the date band.
 * Fixed UTC instants turned into Korea time stand in for the clock, so the results don't depend on
 * the day of the run. The merge cases build their answers through the real reader, so its defaults
 * for missing or odd fields take part in the expected rows.
 */
import { kstNow } from '@/core/utils/date';
import type { ChartCandidate } from '../candidates';
import {
  monthlyBand,
  monthlyRequest,
  monthlyRows,
  polygon,
  readMonthlyAnswer,
  type MonthlyChartAnswer,
} from '../monthly';

/** Noon in Korea on that calendar day. */
const kstNoon = (y: number, m: number, d: number) => kstNow(Date.UTC(y, m - 1, d, 3));

describe('the monthly request', () => {
  // Weeks run from Sunday to Saturday and week 1 may be short. In November 2025 it is the 1st
  // alone, so the 2nd opens week 2. August 2025 begins on a Friday: the 1st and 2nd form week 1,
  // the 30th closes week 5 and the 31st falls in week 6.
  it.each([
    // February 2026 begins on a Sunday
    [2026, 2, 1, '1'],
    [2026, 2, 7, '1'],
    [2026, 2, 8, '2'],
    // November 2025 begins on a Saturday
    [2025, 11, 1, '1'],
    [2025, 11, 2, '2'],
    // August 2025 begins on a Friday
    [2025, 8, 30, '5'],
    [2025, 8, 31, '6'],
    // March 2025 begins on a Saturday and has 31 days
    [2025, 3, 30, '6'],
    [2025, 3, 31, '6'],
  ])('%i-%i-%i is week %s of its month in Korea time', (y, m, d, week) => {
    expect(monthlyRequest(kstNoon(y, m, d), 'c', 'p').week).toBe(week);
  });

  it('sends every value as decimal text without leading zeros, fields in order', () => {
    const request = monthlyRequest(kstNoon(2026, 3, 10), 'chart-50', 'key');
    expect(request).toEqual({
      programId: 'key',
      chartCategoryId: 'chart-50',
      week: '2',
      year: '2026',
      month: '3',
    });
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(request)).toEqual(['programId', 'chartCategoryId', 'week', 'year', 'month']);
  });

  it('at 15:00 UTC on the last day of a month asks for the next month, week 1', () => {
    // Date.UTC counts months from 0, so 10 is November. 15:00 UTC on 30 November is midnight in
    // Korea on 1 December, nine hours ahead.
    expect(monthlyRequest(kstNow(Date.UTC(2026, 10, 30, 15)), undefined, 'key')).toEqual({
      programId: 'key',
      chartCategoryId: '',
      week: '1',
      year: '2026',
      month: '12',
    });
  });

  // A number is not turned into text either: 42 is sent as "", not as "42".
  it.each([[undefined], [null], [42]])('a chart category of %p is sent as ""', (category) => {
    expect(monthlyRequest(kstNoon(2026, 1, 1), category, 'k').chartCategoryId).toBe('');
  });
});

/**
 * The weekly figures are distinctive non-zero values, so one that leaked into a monthly row would
 * show up in the comparison.
 */
const cand = (id: string | undefined, rank = 0): ChartCandidate => ({
  rank,
  score: 999,
  prevRank: 7,
  myVoteCount: 5,
  metadata: { id, name: [{ code: 'en', value: `cand ${id}` }], portrait: `p-${id}` },
});
const entry = (id: string, rank: number, score = 100) => ({
  profile: { id, name: [], portrait: '' },
  rank,
  score,
});
const answer = (current: unknown[], previous: unknown[] = [], aggregateDate = ''): MonthlyChartAnswer =>
  readMonthlyAnswer({ currentChartList: current, previousChartList: previous, aggregateDate });
/**
 * Packs id, rank and movement into one text per row, so a single comparison checks both order and
 * values.
 */
const summary = (rows: ReturnType<typeof monthlyRows>) =>
  rows.map((r) => `${r.profile.id}:${r.rank}:${r.polygon}`);

describe('merging the monthly chart with the candidates', () => {
  // The merge order is the candidates in their own order, each replaced by its chart entry if it
  // has one, then entries of no candidate. In the equal ranks case this gives a, b, c, y before
  // sorting. Ranks then put c and y first, and a stays ahead of b although only b has an entry.
  it.each([
    [
      'a candidate absent from the chart is listed unranked with no points, after the ranked rows',
      [cand('a', 1), cand('b', 2)],
      answer([entry('b', 1)]),
      ['b:1:0', 'a:0:0'],
    ],
    [
      'an entry of no candidate is listed by its rank',
      [cand('a')],
      answer([entry('x', 1)]),
      ['x:1:0', 'a:0:0'],
    ],
    [
      'an empty chart lists every candidate in chart order',
      [cand('c'), cand('a')],
      answer([]),
      ['c:0:0', 'a:0:0'],
    ],
    ['no candidates and an empty chart give no rows', [], answer([]), []],
    [
      'equal ranks and unranked rows keep the merge order',
      [cand('a'), cand('b'), cand('c')],
      answer([entry('c', 2), entry('y', 2), entry('b', 0)]),
      ['c:2:0', 'y:2:0', 'a:0:0', 'b:0:0'],
    ],
    [
      'a candidate without an id and an entry without a profile id are left out',
      [cand(undefined), cand('a')],
      answer([{ profile: {}, rank: 1, score: 5 }, { rank: 2 }, entry('a', 3)]),
      ['a:3:0'],
    ],
  ])('%s', (_case, candidates, monthly, expected) => {
    expect(summary(monthlyRows(candidates, monthly))).toEqual(expected);
  });

  it('a candidate row carries none of its weekly figures; a chart entry replaces it whole', () => {
    const [unranked] = monthlyRows([cand('a', 1)], answer([]));
    expect(unranked).toEqual({
      profile: { id: 'a', name: [{ code: 'en', value: 'cand a' }], portrait: 'p-a' },
      rank: 0,
      score: 0,
      polygon: 0,
    });
    const [replaced] = monthlyRows([cand('a', 1)], answer([entry('a', 4, 1234)]));
    expect(replaced).toEqual({ ...entry('a', 4, 1234), polygon: 0 });
  });

  // "up" has two previous entries, ranks 5 and 9; the first one counts, so its movement is 5 - 2 =
  // 3. "gone" was first before but is unranked now, which gives 0 and not a fall.
  it('movements are read from the first previous entry of the profile', () => {
    const rows = monthlyRows(
      [cand('up'), cand('down'), cand('same'), cand('new'), cand('gone')],
      answer(
        [entry('up', 2), entry('down', 5), entry('same', 3), entry('new', 4)],
        [entry('up', 5), entry('up', 9), entry('down', 2), entry('same', 3), entry('gone', 1)],
      ),
    );
    expect(summary(rows)).toEqual(['up:2:3', 'same:3:0', 'new:4:0', 'down:5:-3', 'gone:0:0']);
  });

  // Movement is the previous rank minus the present one, so a climb is positive. A rank that is
  // missing or 0 on either side gives 0.
  it.each([
    [5, 2, 3],
    [2, 5, -3],
    [undefined, 2, 0],
    [3, 3, 0],
    [4, 0, 0],
    [0, 3, 0],
  ])('previous %p, now %p: movement %p', (previous, rank, expected) => {
    expect(polygon({ rank }, previous)).toBe(expected);
  });
});

describe('reading the answer', () => {
  it.each([
    ['no lists', {}],
    ['no previous list', { currentChartList: [entry('a', 1)] }],
    ['not a record', 'html'],
  ])('%s: a missing list reads as empty', (_case, raw) => {
    const read = readMonthlyAnswer(raw);
    expect(read.previousChartList).toEqual([]);
    expect(read.aggregateDate).toBe('');
  });

  // The row itself stays: only the odd figures are replaced, and the profile is kept as it came.
  it('odd ranks and scores read as 0', () => {
    expect(readMonthlyAnswer({ currentChartList: [{ profile: { id: 'a' }, rank: '2', score: -5 }] })).toEqual(
      expect.objectContaining({ currentChartList: [{ profile: { id: 'a' }, rank: 0, score: 0 }] }),
    );
  });
});

describe('the band', () => {
  // This instant is midnight on 1 December in Korea while the UTC date is still 30 November, so a
  // band worked out from the UTC date would fail.
  const now = kstNow(Date.UTC(2026, 10, 30, 15));
  // 14:59 UTC on 29 November is 23:59 in Korea, one minute before the date changes. That end lies
  // before the start date and is still returned as it is.
  it.each([
    ['the aggregation instant in Korea time', '2026-11-30T16:00:00Z', '2026/12/01'],
    ['today without one', '', '2026/12/01'],
    ['today for an unreadable one', 'soon', '2026/12/01'],
    ['a day earlier in Korea time', '2026-11-29T14:59:00Z', '2026/11/29'],
  ])('ends at %s', (_case, chartDate, endDate) => {
    expect(monthlyBand(now, chartDate)).toEqual({ month: 12, startDate: '2026/12/01', endDate });
  });
});
