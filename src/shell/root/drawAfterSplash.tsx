import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeScreen } from '@/shell/components/SafeScreen';

/** Resolves once the frame now being drawn is on screen (a hidden page, which draws none, after a short while). */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    const fallback = setTimeout(done, 100);
    requestAnimationFrame(() => {
      // the frame callback runs just before the paint; a task queued from it runs just after
      setTimeout(() => {
        clearTimeout(fallback);
        done();
      }, 0);
    });
  });
}

export interface DrawAfterSplashOptions<P extends object> {
  /** Loads the root component (a module of its own). */
  load: () => Promise<ComponentType<P>>;
  /** Drawn until the root is loaded: the same look as the root's own first screen. */
  splash: ComponentType;
  /** Resolves when the splash is on screen; the root is loaded only then, so it never holds the splash back. */
  painted?: () => Promise<void>;
}

/**
 * A root that first draws the splash and then, once its module has been loaded, the whole tree in
 * place of it, with the props it is given. The tree is mounted once; nothing of it runs before it is
 * drawn. A failed load shows the error view, whose reset loads it again.
 */
export function drawAfterSplash<P extends object = object>({
  load,
  splash: Splash,
  painted = afterNextPaint,
}: DrawAfterSplashOptions<P>): ComponentType<P> {
  return function AfterSplash(props: P) {
    const [Root, setRoot] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      let mounted = true;
      void painted().then(() => {
        if (!mounted) return;
        load().then(
          (component) => {
            if (mounted) setRoot(() => component);
          },
          () => {
            if (mounted) setFailed(true);
          },
        );
      });
      return () => {
        mounted = false;
      };
    }, [attempt]);
    if (Root) return <Root {...props} />;
    if (failed) {
      return (
        <SafeScreen
          isError
          onResetError={() => {
            setFailed(false);
            retry();
          }}
        >
          <View />
        </SafeScreen>
      );
    }
    return <Splash />;
  };
}
