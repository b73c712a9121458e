import { recordPageState } from '../queryFailure';

const refetch = jest.fn();

describe('recordPageState', () => {
  it.each([
    ['a link without an id', undefined, { isLoading: false, isError: false, data: undefined }, false, false],
    ['a first read under way', 'a1', { isLoading: true, isError: false, data: undefined }, false, true],
    ['a first read that failed', 'a1', { isLoading: false, isError: true, data: undefined }, true, true],
    [
      'a failed re-read of a shown record',
      'a1',
      { isLoading: false, isError: true, data: { id: 'a1' } },
      false,
      true,
    ],
    ['a record read', 0, { isLoading: false, isError: false, data: { id: 0 } }, false, true],
  ])('%s', (_case, id, read, isError, available) => {
    const state = recordPageState(id, { ...read, refetch });
    expect(state).toEqual({ isLoading: read.isLoading, isUnavailable: !available, isError, retry: refetch });
  });
});
