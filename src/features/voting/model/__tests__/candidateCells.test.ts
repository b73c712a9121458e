/*
 * Checks how a flat list of candidates is cut into the cells of a list, one per cell or in rows of
 * a given width, without copying the candidates.
 */
import { candidateCells } from '../candidateCells';

const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('candidate cells', () => {
  // A short last row is not padded: seven ids give rows of 3, 3 and 1. A width of 0 is raised to
  // 1, as rows of no width could not hold any candidate.
  it.each([
    ['list mode: one per cell', ids.slice(0, 3), true, 3, [['a'], ['b'], ['c']]],
    [
      'grid mode: rows of three, the last one short',
      ids,
      false,
      3,
      [['a', 'b', 'c'], ['d', 'e', 'f'], ['g']],
    ],
    ['grid mode with fewer than a row', ids.slice(0, 2), false, 3, [['a', 'b']]],
    ['no candidates', [], false, 3, []],
    ['a column count below one counts as one', ids.slice(0, 2), false, 0, [['a'], ['b']]],
  ])('%s', (_case, shown, isColumns, columns, expected) => {
    expect(candidateCells(shown, isColumns, columns)).toEqual(expected);
  });

  it('keeps the candidates themselves, so unchanged ones stay the same records', () => {
    const shown = [{ id: 'a' }, { id: 'b' }];
    const [[first]] = candidateCells(shown, true, 3) as [[{ id: string }]];
    // Compares by identity, since a copied record would look changed to a memoized row.
    expect(first).toBe(shown[0]);
  });
});
