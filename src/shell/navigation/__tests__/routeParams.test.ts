import { readRequiredParam } from '../routeParams';

describe('readRequiredParam', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text id as received', { id: 'ev-1' }, 'ev-1'],
    ['a text with spaces around it, unchanged', { id: ' 12 ' }, ' 12 '],
    ['a text of digits', { id: '0042' }, '0042'],
    ['a whole number as its decimal text', { id: 42 }, '42'],
    ['zero', { id: 0 }, '0'],
    ['a negative fraction', { id: -1.5 }, '-1.5'],
    ['a large number without an exponent', { id: 12345678901234 }, '12345678901234'],
    ['a missing value', {}, undefined],
    ['an empty text', { id: '' }, undefined],
    ['a text of spaces only', { id: '   ' }, undefined],
    ['a text of tabs and line breaks only', { id: '\t\n' }, undefined],
    ['not a number', { id: Number.NaN }, undefined],
    ['an infinite number', { id: Number.POSITIVE_INFINITY }, undefined],
    ['null', { id: null }, undefined],
    ['a flag', { id: true }, undefined],
    ['a record', { id: { id: 'x' } }, undefined],
    ['a list', { id: ['x'] }, undefined],
    ['no parameters at all', undefined, undefined],
    ['parameters that are not a record', 'id', undefined],
  ])('%s', (_, params, expected) => {
    expect(readRequiredParam(params, 'id')).toBe(expected);
  });

  it('reads the parameter by its own name', () => {
    expect(readRequiredParam({ id: 'a', programId: 'p-1' }, 'programId')).toBe('p-1');
    expect(readRequiredParam({ id: 'a' }, 'programId')).toBeUndefined();
  });
});
