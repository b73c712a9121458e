import { useCallback, useEffect, useRef, useState } from 'react';
import {
  VIEW_TICK_MS,
  initialViewTimer,
  onPlayerState,
  onViewTick,
  type ViewTimer,
} from '../model/viewCount';

/**
 * The view timer of one header: fed with the player's state texts, it calls `count` once, after one
 * second of play. Its interval runs only while the player plays and ends with the header.
 */
export function useViewCount(count: () => void): (state: string) => void {
  const [timer, setTimer] = useState<ViewTimer>(initialViewTimer);
  const latest = useRef(timer);
  latest.current = timer;
  const countRef = useRef(count);
  countRef.current = count;

  useEffect(() => {
    if (timer.paused) return undefined;
    const handle = setInterval(() => {
      const { timer: next, count: reached } = onViewTick(latest.current);
      latest.current = next;
      setTimer(next);
      if (reached) countRef.current();
    }, VIEW_TICK_MS);
    return () => clearInterval(handle);
  }, [timer.paused]);

  return useCallback((state: string) => {
    const next = onPlayerState(latest.current, state);
    latest.current = next;
    setTimer(next);
  }, []);
}
