import { useCallback, useEffect, useRef } from 'react';
import type { AuctionCountdownState, AuctionStatus } from '@/core/utils/date';
import { getServerAuctionTime, serverMsUntil } from '@/core/utils/serverClock';
import { useCardCountdownReading } from '@/shell/time/useCardCountdown';

export interface AuctionClock {
  status: AuctionStatus | undefined;
  /** Whole seconds to the close (running) or the opening (upcoming); undefined before the first reading. */
  time: number | undefined;
}

interface AuctionClockInput {
  startDate: unknown;
  endDate: unknown;
  isFocused: boolean;
  isChange: boolean;
}

const asDate = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * An auction card's clock on the gateway's clock. When the count of an upcoming auction reaches 0 it
 * reads again at once, so an auction that has just opened turns into a running one. Readings drop the
 * fraction of a second, so that re-reading can still find the opening a moment away; then one more
 * reading runs at the opening instant (one timeout, cleared with the card), never a loop.
 */
export function useAuctionClock({
  startDate,
  endDate,
  isFocused,
  isChange,
}: AuctionClockInput): AuctionClock {
  const start = asDate(startDate);
  const end = asDate(endDate);
  const read = useCallback(
    (): AuctionCountdownState => getServerAuctionTime({ startDate: start, endDate: end }),
    [start, end],
  );
  const { remaining, reading, recount } = useCardCountdownReading(read, { isFocused, isChange });
  const status = reading?.status;
  // one re-read and at most one timed reading for each time an upcoming count reaches zero
  const atZero = useRef<'none' | 'reread' | 'timed'>('none');
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(openingTimer.current), []);

  useEffect(() => {
    if (remaining === undefined || remaining > 0 || status !== 'upcoming') {
      atZero.current = 'none';
      return;
    }
    if (atZero.current === 'none') {
      atZero.current = 'reread';
      recount();
    } else if (atZero.current === 'reread') {
      atZero.current = 'timed';
      const wait = serverMsUntil(start);
      openingTimer.current = setTimeout(
        () => {
          openingTimer.current = undefined;
          recount();
        },
        Number.isFinite(wait) ? Math.max(0, wait) : 0,
      );
    }
    // `reading` changes with every reading, also one that gives the same values again
  }, [remaining, status, reading, recount, start]);

  return { status, time: remaining };
}
