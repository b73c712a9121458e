import { useEffect, useState } from 'react';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Player | undefined;
let loading: Promise<Player> | undefined;

/** Fetches the browser's frame-animation player (a chunk of its own) once; a failed fetch is tried again next time. */
export function loadLottiePlayer(): Promise<Player> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The player once its chunk has run, undefined until then. The chunk is kept out of the page's
 * start-up file, so that the first frame does not wait for it.
 */
export function useLottiePlayer(): Player | undefined {
  const [ready, setReady] = useState(player);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadLottiePlayer().then(
      (loaded) => {
        if (mounted) setReady(() => loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
