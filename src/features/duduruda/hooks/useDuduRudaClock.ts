import { useEffect, useRef, useState } from 'react';
import { serverNow } from '@/core/utils/serverClock';
import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';
import { INITIAL_CLOCK, restatus, syncClock, tickClock, type CampaignClock } from '../model/status';

const TICK_MS = 1000;

/**
 * The campaign's status and countdown on the gateway's clock: read again with each detail, each focus
 * and each return to the foreground, counted down each second while the page is seen.
 */
export function useDuduRudaClock(
  data: DudurudaCampaignDetail | null,
  delivered: DudurudaCampaignDetail | undefined,
  isFocused: boolean,
  foreground: boolean,
): CampaignClock {
  const [clock, setClock] = useState<CampaignClock>(INITIAL_CLOCK);
  if (isFocused && data && clock.time === null) {
    // the first reading is taken while drawing, so that the page never draws a detail without its
    // status and count (and then again with them)
    setClock(syncClock(data, serverNow()));
  }
  const dataRef = useRef(data);
  dataRef.current = data;
  useEffect(() => {
    if (isFocused && data) setClock(syncClock(data, serverNow()));
    else setClock((last) => restatus(last, data, serverNow()));
  }, [data, delivered, isFocused, foreground]);

  const ticking = isFocused && !clock.paused && clock.time !== null;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(
      () => setClock((last) => tickClock(last, dataRef.current, serverNow())),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [ticking]);

  return clock;
}
