import { useEffect, useRef, useState } from 'react';
import { createZeroReload, type ZeroReload } from './zeroReload';

/**
 * The zero reload of one mounted countdown, calling the latest `reload`; hand its `onValue` to
 * `useCardCountdown`. A reload still waiting is dropped when the countdown goes away.
 */
export function useZeroReload(reload: (() => void) | undefined): ZeroReload['onValue'] {
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  const [schedule] = useState(() => createZeroReload(() => reloadRef.current?.()));
  useEffect(() => () => schedule.cancel(), [schedule]);
  return schedule.onValue;
}
