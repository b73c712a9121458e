import { useEffect } from 'react';
import { RootNavigation } from './RootNavigation';
import type { RootRouteName } from './types';

/**
 * A card or row that opens a screen fetches that screen's code once it is drawn, so that a tap on it
 * waits for the screen's reads alone. Only the code: no read of the screen's data starts before the
 * tap. Each screen is fetched once however many cards ask (the route table keeps its loading).
 */
export function usePrefetchScreens(names: readonly RootRouteName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    for (const name of key.split(' ')) if (name) void RootNavigation.preloadScreen(name);
  }, [key]);
}
