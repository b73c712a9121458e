/*
 * Covers what a category page is built from: the sorted category rows, the tab routes of one
 * category, and the split of its campaigns into running and ended. Answers come in untyped, so the
 * readers must turn wrong shapes into empty lists instead of throwing. The time is passed in as an
 * argument, which keeps the results independent of the clock.
 */
import type { VoteCampaignSummary } from '../campaignSummary';
import { categorySections, isCampaignEnded } from '../categorySections';
import { sortCategories, subCategoryRoutes, type VoteCategoryDetail } from '../voteCategory';

/**
 * Without a priority the key is left out altogether, as in an answer that lacks the field.
 */
const category = (id: string, priority?: number) => ({
  id,
  title: [],
  ...(priority === undefined ? {} : { priority }),
});

describe('category order', () => {
  // Higher priorities come first and ties keep their answer order. A missing one counts as 0 and
  // so lands between 2 and -1.
  it.each([
    ['1, 5, 5, 3 shows the fives in answer order', [1, 5, 5, 3], ['c2', 'c3', 'c4', 'c1']],
    ['a missing priority sorts as 0', [undefined, -1, 2], ['c3', 'c1', 'c2']],
  ])('%s', (_case, priorities, order) => {
    const answer = priorities.map((p, i) => category(`c${i + 1}`, p));
    expect(sortCategories(answer).map((c) => c.id)).toEqual(order);
  });

  it.each([[null], [{}], ['text']])('an answer that is no list gives no rows (%p)', (answer) => {
    expect(sortCategories(answer)).toEqual([]);
  });

  it('leaves out entries without an id and does not reorder the answer itself', () => {
    const answer = [category('a', 1), { title: [] }, null, category('b', 9)];
    expect(sortCategories(answer).map((c) => c.id)).toEqual(['b', 'a']);
    // The sorted result begins with 'b', so sorting the answer in place would have moved 'a' away
    // from index 0. A shared or cached answer must not change this way.
    expect(answer[0]).toEqual(category('a', 1));
  });
});

describe('tab routes', () => {
  // The cast lets malformed sub-categories through, which the declared type would reject.
  const detail = (subCategory: unknown): VoteCategoryDetail =>
    ({ id: 'c', title: [], programId: 'p', subCategory }) as VoteCategoryDetail;
  // A null title becomes an empty list and the tab stays; dropping it would shift the order of the
  // others.
  it.each([
    ['none', undefined, []],
    ['an empty list', [], []],
    ['no list', { id: 'x' }, []],
    [
      'three, in order',
      [
        { id: 's1', title: [{ code: 'en', value: 'One' }] },
        { id: 's2', title: null },
        { id: 's3', title: [] },
      ],
      [
        { key: 's1', tabName: [{ code: 'en', value: 'One' }] },
        { key: 's2', tabName: [] },
        { key: 's3', tabName: [] },
      ],
    ],
  ])('%s', (_case, subs, routes) => {
    expect(subCategoryRoutes(detail(subs))).toEqual(routes);
  });
});

describe('sections', () => {
  const NOW = Date.parse('2026-05-01T12:00:00Z');
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
  const campaign = (id: string, endDate: string | null | undefined): VoteCampaignSummary => ({
    id,
    campaignType: 0,
    endDate,
  });

  // The end moment itself already counts as ended. An unreadable or missing date does too, so such
  // a campaign cannot stay open forever.
  it.each([
    ['an end a minute ahead', at(60_000), false],
    ['an end exactly now', at(0), true],
    ['an end 1 ms past', at(-1), true],
    ['an unreadable end', 'soon', true],
    ['no end', undefined, true],
  ])('%s: ended %p', (_case, end, ended) => {
    expect(isCampaignEnded(end, NOW)).toBe(ended);
  });

  it('gives both sections in order, each keeping the pages order', () => {
    const list = [
      campaign('a', at(1000)),
      campaign('b', at(-1000)),
      campaign('c', at(5000)),
      campaign('d', 'x'),
    ];
    // 'd' has an unreadable end and therefore joins 'b' in the second section. Inside a section
    // nothing is sorted by date.
    expect(categorySections(list, NOW).map((s) => [s.id, s.title, s.data.map((c) => c.id)])).toEqual([
      [1, 'VOTE.VOTE_ING', ['a', 'c']],
      [2, 'VOTE.VOTE_END', ['b', 'd']],
    ]);
  });

  // Empty sections are kept, so code that draws them can rely on ids 1 and 2 being present.
  it.each([
    ['nothing', []],
    ['only ended', [campaign('e', at(-1))]],
  ])('%s still gives both sections', (_case, list) => {
    expect(categorySections(list, NOW).map((s) => s.id)).toEqual([1, 2]);
  });
});
