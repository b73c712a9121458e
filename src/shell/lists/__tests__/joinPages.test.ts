import { appendUnheld, joinPages, recordKey, textKey, unheldRows } from '../joinPages';

type Row = { id?: unknown; name: string };
const row = (id: unknown, name = String(id)): Row => ({ id, name });
const byId = (r: Row) => recordKey(r.id);

describe('appending a page to the rows held', () => {
  it.each([
    ['a new id is appended', [row('a')], [row('b')], ['a', 'b']],
    ['an id already held is skipped', [row('a')], [row('a', 'again'), row('b')], ['a', 'b']],
    ['an id the page repeats is added once', [], [row(1), row(1, 'again')], ['1']],
    ['7 and "7" are two records by their exact id', [row(7)], [row('7')], ['7', '7']],
    [
      'a row without an id is always kept',
      [row(undefined, 'x')],
      [row(undefined, 'y'), row(null, 'z')],
      ['x', 'y', 'z'],
    ],
    ['an empty id matches nothing', [row('', 'x')], [row('', 'y')], ['x', 'y']],
    ['a non-finite number matches nothing', [row(Number.NaN, 'x')], [row(Number.NaN, 'y')], ['x', 'y']],
  ])('%s', (_case, held, page, names) => {
    expect(appendUnheld(held, page, byId).map((r) => r.name)).toEqual(names);
  });

  it('hands back the very list held when nothing is new, and only the new rows on their own', () => {
    const held = [row('a')];
    expect(appendUnheld(held, [row('a')], byId)).toBe(held);
    expect(unheldRows(held, [row('a'), row('b')], byId)).toEqual([row('b')]);
  });

  it('joins pages in order with the same rule, the key chosen by the list', () => {
    const pages = [
      [row(1), row(2)],
      [row('2'), row(undefined, 'none'), row(3)],
    ];
    expect(joinPages(pages, (page) => page, byId).map((r) => r.name)).toEqual(['1', '2', '2', 'none', '3']);
    expect(
      joinPages(
        pages,
        (page) => page,
        (r) => textKey(r.id),
      ).map((r) => r.name),
    ).toEqual(['1', '2', 'none', '3']);
    expect(joinPages(undefined, (page: Row[]) => page, byId)).toEqual([]);
  });
});
