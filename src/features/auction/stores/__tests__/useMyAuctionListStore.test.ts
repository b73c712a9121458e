import type { AuctionParticipation } from '../../api/types';
import { mirrorStep, mirroredAfter, participationCount } from '../../model/participationList';
import { useMyAuctionListStore } from '../useMyAuctionListStore';

const row = (auctionBidId: string | number, status = 1): AuctionParticipation =>
  ({ auctionBidId, status, thumbnail: [], starName: [], productName: [] }) as AuctionParticipation;
const page = (...ids: (string | number)[]) => ({ data: ids.map((id) => row(id)), totalRecords: 99 });
const ids = () => useMyAuctionListStore.getState().list?.map((r) => r.auctionBidId) ?? null;
const store = () => useMyAuctionListStore.getState();

beforeEach(() => store().clear());

describe('the participation list store', () => {
  it('starts as none; addList and updateList leave none as none', () => {
    expect(ids()).toBeNull();
    store().addList([row(1)]);
    store().updateList(1, { status: 3 });
    expect(ids()).toBeNull();
  });

  it('initList replaces, addList appends only ids not held, clear empties', () => {
    store().initList([row(1), row(2)]);
    store().addList([row(2), row(3), row(3), row('1')]);
    expect(ids()).toEqual([1, 2, 3, '1']);
    store().initList([row(9)]);
    expect(ids()).toEqual([9]);
    store().clear();
    expect(ids()).toBeNull();
  });

  it('updateList patches by exact id and keeps the other rows as the same objects', () => {
    store().initList([row(7), row('7'), row(8)]);
    const [, text, other] = store().list!;
    store().updateList(7, { status: 3 });
    const [patched, sameText, sameOther] = store().list!;
    expect(patched).toMatchObject({ auctionBidId: 7, status: 3 });
    expect(sameText).toBe(text);
    expect(sameOther).toBe(other);
  });

  it.each([
    ['the text "7" for the number 7', '7'],
    ['an id no row has', 'missing'],
  ])('updateList with %s changes nothing', (_name, id) => {
    store().initList([row(7)]);
    const before = store().list;
    store().updateList(id, { status: 4 });
    expect(store().list).toBe(before);
  });
});

describe('copying the cached pages into the store', () => {
  /** Runs the steps the list screen takes for each new state of the cache. */
  function mirror(states: { pages: unknown[]; pageParams: number[] }[]) {
    let mirrored = new Map<number, unknown>();
    for (const { pages, pageParams } of states) {
      const step = mirrorStep(mirrored, pages, pageParams);
      mirrored = mirroredAfter(pages, pageParams);
      if (step.kind === 'init') store().initList(step.rows);
      else if (step.kind === 'add') store().addList(step.rows);
    }
  }

  const p0 = page(1, 2);
  const p1 = page(3, 4);

  it('the only page sets the list; a later page is appended', () => {
    mirror([{ pages: [p0], pageParams: [0] }]);
    expect(ids()).toEqual([1, 2]);
    mirror([
      { pages: [p0], pageParams: [0] },
      { pages: [p0, p1], pageParams: [0, 1] },
    ]);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('a refetch of every page (new answers for pages already copied) rebuilds without a duplicate', () => {
    mirror([
      { pages: [p0], pageParams: [0] },
      { pages: [p0, p1], pageParams: [0, 1] },
      { pages: [page(1, 2), page(3, 4)], pageParams: [0, 1] },
    ]);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  it('the same pages again change nothing, so a patch from the detail stays', () => {
    mirror([
      { pages: [p0], pageParams: [0] },
      { pages: [p0, p1], pageParams: [0, 1] },
    ]);
    store().updateList(3, { status: 4 });
    expect(mirrorStep(mirroredAfter([p0, p1], [0, 1]), [p0, p1], [0, 1])).toEqual({ kind: 'none' });
    expect(store().list?.[2]?.status).toBe(4);
  });

  it('a pull to refresh (the cache back to one page) replaces the patched rows', () => {
    mirror([
      { pages: [p0], pageParams: [0] },
      { pages: [p0, p1], pageParams: [0, 1] },
    ]);
    store().updateList(1, { status: 4 });
    mirror([{ pages: [page(1, 5)], pageParams: [0] }]);
    expect(store().list?.map((r) => [r.auctionBidId, r.status])).toEqual([
      [1, 1],
      [5, 1],
    ]);
  });

  it.each([
    ['a page whose data is no list', { data: 'oops', totalRecords: 3 }],
    ['an empty page', { data: [], totalRecords: 3 }],
  ])('%s adds no rows', (_name, bad) => {
    mirror([
      { pages: [p0], pageParams: [0] },
      { pages: [p0, bad], pageParams: [0, 1] },
    ]);
    expect(ids()).toEqual([1, 2]);
  });

  it.each([
    [[{ data: [], totalRecords: 7 }], 7],
    [[{ data: [] }], 0],
    [[{ data: [], totalRecords: '7' }], 0],
    [[null], 0],
    [undefined, 0],
  ])('the count of %j is %p', (pages, count) => {
    expect(participationCount(pages)).toBe(count);
  });
});
