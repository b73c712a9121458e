import type { RootRouteName } from './types';

/**
 * A phone bundle holds every screen already: loading one early would only run its modules before
 * they are needed, so a drawn card asks nothing (the web build fetches the screens' chunks).
 */
export function usePrefetchScreens(_names: readonly RootRouteName[]): void {}
