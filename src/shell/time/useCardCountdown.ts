import { useEffect, useRef, useState } from 'react';
import type { CountdownState } from '@/core/utils/date';

/** What a card shows of its countdown: nothing is known before its first count. */
export interface CardCountdown {
  /** Whole seconds left, or undefined until the first count. */
  remaining: number | undefined;
  /** While true no timer runs: a card far from its end (a still day count) or one that has ended. */
  paused: boolean;
}

export interface CardCountdownOptions {
  /** The countdown reads and ticks only while its list is focused. */
  isFocused: boolean;
  /** Any change of it while focused counts again from the clock (the lists flip it on each return to the foreground). */
  isChange: boolean;
  /**
   * Told every value a count gives, and the tick that reaches 0: a countdown that reloads at its end
   * (`createZeroReload`) schedules or resets its reload from it.
   */
  onValue?: (remaining: number) => void;
}

const NOT_COUNTED: CardCountdown = { remaining: undefined, paused: false };
const TICK_MS = 1000;

function counted({ time, paused }: CountdownState): CardCountdown {
  return { remaining: time, paused: paused || !(time > 0) };
}

/**
 * A card's countdown. `read` gives the countdown state from the server-corrected clock (an end, a start,
 * a row's or an auction's reading); it is read on creation while focused, on regaining focus and when
 * `isChange` flips while focused, and between those readings the value drops by one a second while
 * focused and unpaused. An unfocused or paused countdown holds no timer.
 */
export function useCardCountdown(
  read: () => CountdownState,
  { isFocused, isChange, onValue }: CardCountdownOptions,
): CardCountdown {
  const [state, setState] = useState<CardCountdown>(() => (isFocused ? counted(read()) : NOT_COUNTED));
  const readRef = useRef(read);
  const onValueRef = useRef(onValue);
  const remainingRef = useRef(state.remaining);
  const createdCounted = useRef(state.remaining !== undefined);

  useEffect(() => {
    readRef.current = read;
    onValueRef.current = onValue;
  });

  useEffect(() => {
    if (!isFocused) return;
    if (createdCounted.current) {
      // the reading taken on creation stands for this first focus: tell it without reading twice
      createdCounted.current = false;
      if (remainingRef.current !== undefined) onValueRef.current?.(remainingRef.current);
      return;
    }
    const next = counted(readRef.current());
    remainingRef.current = next.remaining;
    setState(next);
    if (next.remaining !== undefined) onValueRef.current?.(next.remaining);
  }, [isFocused, isChange]);

  const running = isFocused && !state.paused && state.remaining !== undefined;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const remaining = (remainingRef.current ?? 0) - 1;
      remainingRef.current = remaining;
      const ended = !(remaining > 0);
      setState({ remaining, paused: ended });
      if (ended) onValueRef.current?.(remaining);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return state;
}
