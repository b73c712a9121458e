import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CountdownState } from '@/core/utils/date';

/** What a card shows of its countdown: nothing is known before its first count. */
export interface CardCountdown<S extends CountdownState = CountdownState> {
  /** Whole seconds left, or undefined until the first count. */
  remaining: number | undefined;
  /** While true no timer runs: a card far from its end (a still day count) or one that has ended. */
  paused: boolean;
  /** The last reading as `read` gave it (an auction's also tells its phase); undefined until the first. */
  reading?: S;
}

export interface CardCountdownResult<S extends CountdownState> extends CardCountdown<S> {
  /** Reads the clock again now, focused or not (a card that reaches an opening reads what it turned into). */
  recount(): void;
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

const NOT_COUNTED: CardCountdown<never> = { remaining: undefined, paused: false };
const TICK_MS = 1000;

function counted<S extends CountdownState>(reading: S): CardCountdown<S> {
  const { time, paused } = reading;
  return { remaining: time, paused: paused || !(time > 0), reading };
}

/**
 * A card's countdown. `read` gives the countdown state from the server-corrected clock (an end, a start,
 * a row's or an auction's reading); it is read on creation while focused, on regaining focus and when
 * `isChange` flips while focused, and between those readings the value drops by one a second while
 * focused and unpaused. An unfocused or paused countdown holds no timer.
 */
export function useCardCountdown(read: () => CountdownState, options: CardCountdownOptions): CardCountdown {
  const { remaining, paused } = useCardCountdownReading(read, options);
  return useMemo(() => ({ remaining, paused }), [remaining, paused]);
}

/**
 * The same countdown, also giving its last reading whole and a `recount` that reads again at once: for
 * a card whose reading tells more than the seconds (an auction's phase) and that must read again when
 * its count reaches an opening.
 */
export function useCardCountdownReading<S extends CountdownState>(
  read: () => S,
  { isFocused, isChange, onValue }: CardCountdownOptions,
): CardCountdownResult<S> {
  const [state, setState] = useState<CardCountdown<S>>(() => (isFocused ? counted(read()) : NOT_COUNTED));
  const readRef = useRef(read);
  const onValueRef = useRef(onValue);
  const remainingRef = useRef(state.remaining);
  const createdCounted = useRef(state.remaining !== undefined);

  useEffect(() => {
    readRef.current = read;
    onValueRef.current = onValue;
  });

  const recount = useCallback(() => {
    const next = counted(readRef.current());
    remainingRef.current = next.remaining;
    setState(next);
    if (next.remaining !== undefined) onValueRef.current?.(next.remaining);
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    if (createdCounted.current) {
      // the reading taken on creation stands for this first focus: tell it without reading twice
      createdCounted.current = false;
      if (remainingRef.current !== undefined) onValueRef.current?.(remainingRef.current);
      return;
    }
    recount();
  }, [isFocused, isChange, recount]);

  const running = isFocused && !state.paused && state.remaining !== undefined;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const remaining = (remainingRef.current ?? 0) - 1;
      remainingRef.current = remaining;
      const ended = !(remaining > 0);
      setState((last) => ({ ...last, remaining, paused: ended }));
      if (ended) onValueRef.current?.(remaining);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return useMemo(() => ({ ...state, recount }), [state, recount]);
}
