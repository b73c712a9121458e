import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { appStateListeners, setAppState } from '../../../../jest/appState';
import { useForegroundToggle } from '../useForegroundToggle';

describe('useForegroundToggle', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['background → active flips', ['background', 'active'], 1],
    ['inactive → active flips', ['inactive', 'active'], 1],
    ['active → active does not', ['active', 'active'], 0],
    ['active → background → inactive does not', ['background', 'inactive'], 0],
    ['two returns flip twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', (_case, states, flips) => {
    const { result } = renderHook(() => useForegroundToggle());
    const seen = [result.current];
    for (const state of states) {
      setAppState(state);
      if (result.current !== seen[seen.length - 1]) seen.push(result.current);
    }
    expect(seen.length - 1).toBe(flips);
  });

  it('stops listening when unmounted', () => {
    const before = appStateListeners().length;
    const { unmount } = renderHook(() => useForegroundToggle());
    expect(appStateListeners().length).toBe(before + 1);
    unmount();
    expect(appStateListeners().length).toBe(before);
  });
});
