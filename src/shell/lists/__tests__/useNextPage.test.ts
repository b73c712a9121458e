import { act, renderHook } from '@testing-library/react-native';
import { useNextPage, type NextPageOptions } from '../useNextPage';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('page failed')));
  });
  return { promise, settle };
}

function renderNextPage(hasNextPage: boolean, options?: NextPageOptions) {
  const pages: ReturnType<typeof deferred>[] = [];
  const fetchNextPage = jest.fn((_: { cancelRefetch: boolean }) => {
    const page = deferred();
    pages.push(page);
    // the caller keeps its own rejection; the hook must not leave it unhandled
    return page.promise.catch(() => undefined);
  });
  const hook = renderHook(() => useNextPage(hasNextPage, fetchNextPage, options));
  return { ...hook, fetchNextPage, pages };
}

describe('the next page of a list', () => {
  it('is not asked for when there is none', () => {
    const { result, fetchNextPage } = renderNextPage(false);
    result.current.onEndReached();
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'is asked once while on its way, and again after it settled (ok: %s)',
    async (ok) => {
      const { result, fetchNextPage, pages } = renderNextPage(true);
      act(() => result.current.onEndReached());
      act(() => result.current.onEndReached());
      expect(fetchNextPage).toHaveBeenCalledTimes(1);
      await act(async () => pages[0]!.settle(ok));
      act(() => result.current.onEndReached());
      expect(fetchNextPage).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    [{}, false, false],
    [{ trackLoading: true }, true, false],
    [{ cancelRefetch: true }, false, true],
  ])('with %j shows loading %s and cancels a reload %s', async (options, shows, cancels) => {
    const { result, fetchNextPage, pages } = renderNextPage(true, options);
    act(() => result.current.onEndReached());
    expect(result.current.loading).toBe(shows);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: cancels });
    await act(async () => pages[0]!.settle(true));
    expect(result.current.loading).toBe(false);
  });
});
