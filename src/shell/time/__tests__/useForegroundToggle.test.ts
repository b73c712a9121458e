import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useForegroundToggle } from '../useForegroundToggle';

let emit: (state: AppStateStatus) => void;
const remove = jest.fn();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useForegroundToggle', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['background → active flips', ['background', 'active'], 1],
    ['inactive → active flips', ['inactive', 'active'], 1],
    ['active → active does not', ['active', 'active'], 0],
    ['active → background → inactive does not', ['background', 'inactive'], 0],
    ['two returns flip twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', (_case, states, flips) => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result } = renderHook(() => useForegroundToggle());
    const seen = [result.current];
    for (const state of states) {
      act(() => emit(state));
      if (result.current !== seen[seen.length - 1]) seen.push(result.current);
    }
    expect(seen.length - 1).toBe(flips);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useForegroundToggle());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
