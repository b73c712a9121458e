import { act, renderHook } from '@testing-library/react-native';
import { usePullRefresh } from '../usePullRefresh';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('reload failed')));
  });
  return { promise, settle };
}

describe('pull to refresh', () => {
  it.each([
    ['the reload succeeds', true],
    ['the reload fails', false],
  ])('holds the spinner until %s, then lets it go', async (_case, ok) => {
    const reload = deferred();
    const { result } = renderHook(() => usePullRefresh(() => reload.promise));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      reload.settle(ok);
      await reload.promise.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('without holding the spinner reloads and never shows it', () => {
    const reload = jest.fn(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => usePullRefresh(reload, { holdSpinner: false }));
    act(() => result.current.refresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });
});
