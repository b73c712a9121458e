import { useCallback, useEffect, useState } from 'react';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { validateDepplink } from './captureLaunchLink';
import { linkedRoute } from './DeepLink';
import { waitLeftSinceGatewayKnown } from './gatewayKnownAt';
import { renewStoredSignIn, type StartRoute } from './renewStoredSignIn';
import { useDeepLinkStore } from './useDeepLinkStore';

export const START_WAIT_MS = 2000;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'An unknown error occurred';

/** How a renewal ended, kept until it may be shown: a route, none (a sign-out took over) or a failure. */
type Settled = { route: StartRoute | null } | { failure: unknown };

const settle = (renewal: Promise<StartRoute | null>): Promise<Settled> =>
  renewal.then(
    (route) => ({ route }),
    (failure: unknown) => ({ failure }),
  );

/**
 * Start-up: capture the opening link; once the gateway address is known, renew the stored sign-in
 * beside the fixed 2000 ms wait (counted from the launcher's answer) and go on when both have ended. What is shown is the same as for a
 * renewal made after the wait: the route, the error view with its retry, or the screen a sign-out
 * chose (held back until the wait is over).
 */
export function useInitFlow(onDone: (route: StartRoute) => void) {
  const apiGatewayUrl = useAppConfigStore((s) => s.apiGatewayUrl);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  const show = useCallback(
    (settled: Settled) => {
      try {
        if ('failure' in settled) throw settled.failure;
        // null: the sign-out of a refused renewal has already taken the stack to the sign-in screen
        if (settled.route) onDone(settled.route);
      } catch (failure) {
        setError(messageOf(failure));
      } finally {
        setLoading(false);
      }
    },
    [onDone],
  );

  const retry = useCallback(async () => show(await settle(renewStoredSignIn())), [show]);

  useEffect(() => {
    void validateDepplink();
  }, []);

  useEffect(() => {
    if (!apiGatewayUrl) return;
    // each new gateway address starts one renewal, at once, and one wait beside it
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const releaseResets = RootNavigation.holdResets();
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitLeftSinceGatewayKnown(START_WAIT_MS));
    });
    const renewed = settle(renewStoredSignIn());
    // the screen to open is known before the wait is over: have it ready by then, and over the tabs
    // the screen of the link the app was opened with, which they open at once
    void renewed.then((settled) => {
      if (!('route' in settled) || !settled.route) return;
      void RootNavigation.preloadScreen(settled.route);
      const linked =
        settled.route === 'mainTabNav' ? linkedRoute(useDeepLinkStore.getState().url) : undefined;
      if (linked) void RootNavigation.preloadScreen(linked);
    });
    void Promise.all([renewed, waited]).then(([settled]) => {
      if (!current) return;
      releaseResets();
      show(settled);
    });
    return () => {
      current = false;
      clearTimeout(timer);
      releaseResets();
    };
  }, [apiGatewayUrl, show]);

  return { loading, error, retry };
}
