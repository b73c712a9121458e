import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous action one at a time: presses while it runs are ignored, and `running`
 * tells the view to show the control as busy.
 */
export function useSingleRun(action: (() => Promise<void>) | undefined) {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (!action || inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      inFlight.current = false;
      // the action may well have replaced this screen
      if (mounted.current) setRunning(false);
    }
  }, [action]);

  return { running, run };
}
