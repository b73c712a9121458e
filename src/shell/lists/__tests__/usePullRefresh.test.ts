import { createElement, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { usePullRefresh, useRefreshFromFirstPage } from '../usePullRefresh';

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

describe('refresh from the first page', () => {
  it('drops only that list, reads it again and lets the spinner go at once', () => {
    const client = new QueryClient();
    client.setQueryData(['list', 1], { pages: [[1], [2]], pageParams: [0, 1] });
    client.setQueryData(['list', 2], { pages: [[3]], pageParams: [0] });
    const refetch = jest.fn(() => new Promise<void>(() => undefined));
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(() => useRefreshFromFirstPage(['list', 1], refetch), { wrapper });
    act(() => result.current.refresh());
    expect(client.getQueryData(['list', 1])).toBeUndefined();
    expect(client.getQueryData(['list', 2])).toBeDefined();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });
});
