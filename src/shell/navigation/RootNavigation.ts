import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { AppConfig } from '@/core/config/AppConfig';
import type { RootStackParamList } from './types';

type RouteName = keyof RootStackParamList;

/** The root container's reference, for code that lives outside every screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The Twitter sign-in's own callback, which comes back as a link; the sign-in flow consumes it. */
export function isSignInCallbackRoute(name: string): boolean {
  return !!AppConfig.TwitterCallbackId && name === `twitter-oauth-${AppConfig.TwitterCallbackId}`;
}

/**
 * Opens the root route whose name matches ignoring case, optionally a screen nested in it.
 * Before the container is ready, or for a name no root route has, nothing happens.
 */
function navigate(name: string, screen?: string, params?: object): void {
  if (isSignInCallbackRoute(name)) return;
  if (!navigationRef.isReady()) return;
  const wanted = name.toLowerCase();
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  const found = routeNames.find((route) => route.toLowerCase() === wanted);
  if (!found) return;
  // Names and params arrive as data (deep links), so the typed signature cannot be checked here.
  const open = navigationRef.navigate as (route: string, routeParams?: object) => void;
  if (screen) open(found, { screen, params });
  else open(found, params);
}

// While held, a reset is kept (the last one asked for wins) and made when the last hold is released.
let holds = 0;
let heldReset: (() => void) | null = null;

/** Replaces the whole stack with the one route given (once no hold keeps it back). */
function reset<R extends RouteName>(
  ...[name, params]: undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
): void {
  const apply = () => {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name, params } as never] });
  };
  if (holds > 0) heldReset = apply;
  else apply();
}

/** Replaces the whole stack with routes that take no parameters, the last one shown. */
function resetStack(names: readonly RouteName[]): void {
  const apply = () => {
    if (!navigationRef.isReady() || names.length === 0) return;
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name }) as never) });
  };
  if (holds > 0) heldReset = apply;
  else apply();
}

/** Puts a route on top of the stack, for code outside screens (the sign-in road's next step). */
function push<R extends RouteName>(
  ...[name, params]: undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

/**
 * Keeps resets of the stack back until the returned release is called, which then makes the last
 * one asked for. The start-up screen holds them through its fixed wait, so that a sign-out of the
 * renewal running beside the wait shows its screen only when the wait is over.
 */
function holdResets(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0 || !heldReset) return;
    const apply = heldReset;
    heldReset = null;
    apply();
  };
}

let screenLoader: (name: string) => Promise<void> = () => Promise.resolve();

/**
 * Starts loading the screen of a root route (a chunk of its own on the web) before it is opened. A
 * name that is no root route (a link's host, say) loads nothing.
 */
function preloadScreen(name: RouteName | (string & {})): Promise<void> {
  return screenLoader(name);
}

/** Set by the route table, which knows how each screen is loaded. */
function setScreenLoader(loader: (name: string) => Promise<void>): void {
  screenLoader = loader;
}

export const RootNavigation = {
  navigationRef,
  navigate,
  reset,
  resetStack,
  push,
  holdResets,
  preloadScreen,
  setScreenLoader,
};
