import { renderHook } from '@testing-library/react-native';
import { RootNavigation } from '../RootNavigation';
import '../rootRoutes';
import type { RootRouteName } from '../types';
// the browser build's hook: a phone bundle holds every screen and prefetches none
import { usePrefetchScreens } from '../usePrefetchScreens.web';

afterEach(() => jest.restoreAllMocks());

describe('prefetching the screens a drawn card opens', () => {
  it('asks for each screen once when drawn, not again when drawn again, and for a new one when it changes', () => {
    const preload = jest.spyOn(RootNavigation, 'preloadScreen').mockResolvedValue(undefined);
    const { rerender } = renderHook(({ names }: { names: RootRouteName[] }) => usePrefetchScreens(names), {
      initialProps: { names: ['voteDetail', 'comment'] },
    });
    expect(preload.mock.calls).toEqual([['voteDetail'], ['comment']]);
    // a new list of the same screens, as a card drawn again passes
    rerender({ names: ['voteDetail', 'comment'] });
    expect(preload).toHaveBeenCalledTimes(2);
    rerender({ names: ['auctionDetail'] });
    expect(preload).toHaveBeenLastCalledWith('auctionDetail');
    expect(preload).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing with no screen', () => {
    const preload = jest.spyOn(RootNavigation, 'preloadScreen');
    renderHook(() => usePrefetchScreens([]));
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('the route table as the screen loader', () => {
  it.each(['no-such-route', 'toString', ''])(
    'loads nothing for "%s", which is no root route',
    async (name) => {
      await expect(RootNavigation.preloadScreen(name)).resolves.toBeUndefined();
    },
  );
});
