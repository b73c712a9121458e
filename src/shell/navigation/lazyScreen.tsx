import { useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '@/shell/components/ErrorBoundary';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color } from '@/shell/theme/Color';

const redrawOnly = (): void => undefined;

/**
 * The screen inside an error boundary of its own: an error thrown while drawing it (in its hooks, or
 * in what it works out before its view) shows that screen's error view, whose reset draws it again,
 * while the tabs and the other screens go on working. Nothing is logged or reported.
 */
function guarded<P>(Screen: ComponentType<P>): ComponentType<P> {
  const Inner = Screen as ComponentType<P & object>;
  function GuardedScreen(props: P & object) {
    return (
      <ErrorBoundary onReset={redrawOnly}>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen as ComponentType<P>;
}

/** A screen whose module is loaded, and run, only when the screen is first shown (or prefetched). */
export interface LazyScreen<P> {
  /**
   * For the navigator: the screen itself when its module is at hand at the first ask, else a stand-in
   * that draws it once loaded. A route always gets the same answer, so a screen never remounts.
   */
  getComponent: () => ComponentType<P>;
  /** Starts loading the screen's module; resolves once it is loaded, or has failed to load. */
  preload: () => Promise<void>;
}

/**
 * The module when the bundler already holds it. Expo's dynamic import gives a promise that also
 * carries the module it could take at once (every module of a phone bundle, a web chunk already
 * loaded); without that, or while a chunk is on its way, it is not at hand.
 */
function atHand<M>(loading: Promise<M>): M | undefined {
  const result: unknown = (loading as { _result?: unknown })._result;
  if (result === undefined || result === null) return undefined;
  if (typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as M;
}

/**
 * A screen loaded through `load` (a dynamic import of its module, which the web build serves as a
 * chunk of its own) and taken from the module by `pick`. While it loads the stand-in draws a blank
 * screen; a failed load shows the shared error view, whose retry loads it again.
 */
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  let chosen: ComponentType<P> | undefined;

  const start = (): Promise<void> => {
    if (component) return Promise.resolve();
    if (loading) return loading;
    failed = false;
    const pending = load();
    const now = atHand(pending);
    if (now !== undefined) {
      component = pick(now);
      return Promise.resolve();
    }
    loading = pending.then(
      (module) => {
        component = pick(module);
      },
      () => {
        failed = true;
        loading = undefined;
      },
    );
    return loading;
  };

  function LoadingScreen(props: P & object) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (component) return undefined;
      let mounted = true;
      void start().then(() => {
        if (mounted) redraw();
      });
      return () => {
        mounted = false;
      };
    }, [attempt]);
    if (component) {
      const Screen = component as ComponentType<P & object>;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <SafeScreen
          isError
          onResetError={() => {
            failed = false;
            retry();
          }}
        >
          <View />
        </SafeScreen>
      );
    }
    return <View style={styles.blank} />;
  }

  return {
    getComponent: () => {
      if (!chosen) {
        void start();
        chosen = guarded(component ?? (LoadingScreen as ComponentType<P>));
      }
      return chosen;
    },
    preload: start,
  };
}

/** A screen that is part of the start-up bundle, in the same form as a lazy one. */
export function eagerScreen<P>(component: ComponentType<P>): LazyScreen<P> {
  const screen = guarded(component);
  return { getComponent: () => screen, preload: () => Promise.resolve() };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Color.Gray_White } });
