import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { useDuduRudaCampaignListStore } from '../useDuduRudaCampaignListStore';

const c = (id: string, tag = ''): DudurudaCampaignSummary => ({
  id,
  title: [{ code: 'en', value: `${id}${tag}` }],
});
const ids = (list: DudurudaCampaignSummary[] | undefined) => list?.map((row) => row.id);
const store = () => useDuduRudaCampaignListStore.getState();

type Lists = { ing?: string[]; upcomming?: string[]; end?: string[] };
function seed(lists: Lists) {
  store().clear();
  store().hold('prog');
  if (lists.ing) store().initIng(lists.ing.map((id) => c(id)));
  if (lists.upcomming) store().initUpcomming(lists.upcomming.map((id) => c(id)));
  if (lists.end) store().initEnd(lists.end.map((id) => c(id)));
}
const read = (): Lists => {
  const { ing, upcomming, end } = store();
  return { ing: ids(ing), upcomming: ids(upcomming), end: ids(end) };
};

afterEach(() => store().clear());

describe('campaign list store: moves between lists', () => {
  it.each<[string, 'onChangeEnd' | 'onChangeIng', Lists, Lists]>([
    [
      'end: all loaded',
      'onChangeEnd',
      { ing: ['a', 'x', 'b'], upcomming: ['u'], end: ['e'] },
      { ing: ['a', 'b'], upcomming: ['u'], end: ['x', 'e'] },
    ],
    ['end: ended list not loaded', 'onChangeEnd', { ing: ['a', 'x'] }, { ing: ['a'] }],
    ['end: ongoing not loaded', 'onChangeEnd', { end: ['e'] }, { end: ['e'] }],
    ['end: none loaded', 'onChangeEnd', {}, {}],
    [
      'end: the id twice in ongoing',
      'onChangeEnd',
      { ing: ['x', 'a', 'x'], end: [] },
      { ing: ['a'], end: ['x'] },
    ],
    [
      'end: the id already in ended',
      'onChangeEnd',
      { ing: ['x'], end: ['e', 'x'] },
      { ing: [], end: ['x', 'e'] },
    ],
    [
      'ing: all loaded',
      'onChangeIng',
      { ing: ['a'], upcomming: ['x', 'u'], end: ['e'] },
      { ing: ['x', 'a'], upcomming: ['u'], end: ['e'] },
    ],
    ['ing: ongoing not loaded', 'onChangeIng', { upcomming: ['x', 'u'] }, { upcomming: ['u'] }],
    ['ing: upcoming not loaded', 'onChangeIng', { ing: ['a'] }, { ing: ['a'] }],
    [
      'ing: the id already in ongoing',
      'onChangeIng',
      { ing: ['a', 'x'], upcomming: ['x'] },
      { ing: ['x', 'a'], upcomming: [] },
    ],
  ])('%s', (_case, action, before, after) => {
    seed(before);
    store()[action](c('x', ' moved'));
    expect(read()).toEqual(after);
  });

  it('a list that is not loaded takes no update and the state stays the same record', () => {
    seed({ ing: ['a'] });
    const state = store();
    store().updateEnd([c('e')]);
    store().onChangeIng(c('a'));
    expect(store()).toBe(state);
  });

  it('updates append only ids the list does not hold: a moved campaign coming again in a later page stays once', () => {
    seed({ ing: ['x'], end: ['e1'] });
    store().onChangeEnd(c('x'));
    store().updateEnd([c('e2'), c('x'), c('e2')]);
    expect(ids(store().end)).toEqual(['x', 'e1', 'e2']);
    store().updateIng([c('a'), c('a')]);
    expect(ids(store().ing)).toEqual(['a']);
  });

  it('a first page that repeats an id keeps it once', () => {
    store().initUpcomming([c('u'), c('v'), c('u')]);
    expect(ids(store().upcomming)).toEqual(['u', 'v']);
  });
});

describe('campaign list store: whose lists it holds', () => {
  it('taking the store for another program drops the lists; the same program keeps them', () => {
    seed({ ing: ['a'] });
    store().hold('prog');
    expect(ids(store().ing)).toEqual(['a']);
    store().hold('other');
    expect(store()).toMatchObject({ programId: 'other', ing: undefined });
  });

  it('clearFor clears only while it holds that program', () => {
    seed({ ing: ['a'] });
    store().clearFor('other');
    expect(ids(store().ing)).toEqual(['a']);
    store().clearFor('prog');
    expect(store()).toMatchObject({
      programId: undefined,
      ing: undefined,
      upcomming: undefined,
      end: undefined,
    });
  });
});
