import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { getCountDownFormatText } from '@/core/utils/date';
import { getServerSecond, isEndedOnServer } from '@/core/utils/serverClock';

const TICK_MS = 1000;

/**
 * The seconds left until a campaign's end on the gateway's clock. Read afresh when the page gains or
 * loses focus, when the app returns to the foreground and when the detail changes (`reading`); between
 * readings it ticks once a second, only while it runs (inside the last 36 hours) and the page has focus.
 */
export function useCampaignCountdown(endDate: string, reading: unknown) {
  const focused = useIsFocused();
  const [state, setState] = useState(() => getServerSecond(endDate));

  useEffect(() => {
    setState(getServerSecond(endDate));
  }, [endDate, focused, reading]);

  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = appState.current;
      appState.current = next;
      if (next === 'active' && (before === 'inactive' || before === 'background'))
        setState(getServerSecond(endDate));
    });
    return () => subscription.remove();
  }, [endDate]);

  const running = !state.paused && focused;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setState((s) => ({ ...s, time: s.time - 1 })), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return { text: getCountDownFormatText(state.time), ended: isEndedOnServer(endDate), running };
}
