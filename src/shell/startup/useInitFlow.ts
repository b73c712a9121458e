import { useCallback, useEffect, useState } from 'react';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { validateDepplink } from './captureLaunchLink';
import { renewStoredSignIn, type StartRoute } from './renewStoredSignIn';

export const START_WAIT_MS = 2000;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'An unknown error occurred';

/** Start-up: capture the opening link, wait for the gateway and 2000 ms, restore the sign-in. */
export function useInitFlow(onDone: (route: StartRoute) => void) {
  const apiGatewayUrl = useAppConfigStore((s) => s.apiGatewayUrl);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  const loadData = useCallback(async () => {
    try {
      const route = await renewStoredSignIn();
      // null: the sign-out of a refused renewal has already taken the stack to the sign-in screen
      if (route) onDone(route);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setLoading(false);
    }
  }, [onDone]);

  useEffect(() => {
    void validateDepplink();
  }, []);

  useEffect(() => {
    if (!apiGatewayUrl) return;
    // each new gateway address starts one renewal
    const timer = setTimeout(() => void loadData(), START_WAIT_MS);
    return () => clearTimeout(timer);
  }, [apiGatewayUrl, loadData]);

  return { loading, error, retry: loadData };
}
