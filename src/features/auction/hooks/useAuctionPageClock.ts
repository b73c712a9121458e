import { useCallback, useEffect, useRef, useState } from 'react';
import type { QueryObserverResult, RefetchOptions } from '@tanstack/react-query';
import type { AuctionStatus } from '@/core/utils/date';
import { getServerAuctionTime2, serverMsUntil } from '@/core/utils/serverClock';
import { createBackoff } from '@/shell/time/backoff';
import type { AuctionProductInfo } from '../api/types';

interface Clock {
  status: AuctionStatus | undefined;
  time: number | undefined;
  paused: boolean;
}

interface PageClockInput {
  /** The auction as last read, and when that read settled. */
  data: AuctionProductInfo | undefined;
  dataUpdatedAt: number;
  refetch(options?: RefetchOptions): Promise<QueryObserverResult<AuctionProductInfo>>;
  isFocused: boolean;
  /** Flips with each return of the app to the foreground. */
  foreground: boolean;
}

/**
 * The auction page's own clock on the gateway's clock: whole seconds to the opening (upcoming) or the
 * close (running), counted down each second while the page is seen. At zero the auction is read
 * again; while the reloaded auction still reads zero or less in the same phase (and is not
 * finished), reloads follow on the back-off schedule, never in a tight loop.
 */
export function useAuctionPageClock({ data, dataUpdatedAt, refetch, isFocused, foreground }: PageClockInput) {
  const startDate = data?.startDate;
  const endDate = data?.endDate;
  const [clock, setClock] = useState<Clock>({ status: undefined, time: undefined, paused: false });
  const read = useCallback(() => getServerAuctionTime2({ startDate, endDate }), [startDate, endDate]);
  const checkTime = useCallback(() => {
    const reading = read();
    setClock({ status: reading.status, time: reading.time, paused: reading.paused });
  }, [read]);

  useEffect(() => {
    if (isFocused && data) checkTime();
    // every settled read of the detail reads the clock again, also one with the same content
  }, [isFocused, data, foreground, checkTime, dataUpdatedAt]);

  const ticking = clock.time !== undefined && !clock.paused && isFocused;
  useEffect(() => {
    if (!ticking) return;
    const handle = setInterval(
      () => setClock((c) => (c.time === undefined ? c : { ...c, time: c.time - 1 })),
      1000,
    );
    return () => clearInterval(handle);
  }, [ticking]);

  const zeroPhase = useRef<AuctionStatus | undefined>(undefined);
  const backoff = useRef(createBackoff());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
      clearTimeout(openingTimer.current);
    };
  }, []);
  const reloadDetail = useCallback(() => {
    // one reload in flight: a reload already running is joined, not restarted
    void refetch({ cancelRefetch: false }).then((result) => {
      const phase = zeroPhase.current;
      const reloaded = result.data;
      // a page that has closed reloads nothing more
      if (!mounted.current || phase === undefined || !reloaded || reloaded.isFinished) return;
      const reading = getServerAuctionTime2(reloaded);
      if (reading.time > 0 || reading.status !== phase) return;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(reloadRef.current, backoff.current.next());
    });
  }, [refetch]);
  const reloadRef = useRef(reloadDetail);
  reloadRef.current = reloadDetail;

  useEffect(() => {
    const { time, status } = clock;
    if (time === undefined || status === undefined) return;
    if (time > 0) {
      zeroPhase.current = undefined;
      backoff.current.reset();
      clearTimeout(retryTimer.current);
      return;
    }
    if (zeroPhase.current === status) return;
    zeroPhase.current = status;
    backoff.current.reset();
    clearTimeout(retryTimer.current);
    setClock((c) => (c.paused ? c : { ...c, paused: true }));
    reloadDetail();
    if (status === 'upcoming') {
      // the auction has opened: count to the close; a reading that still finds the opening a moment
      // away is read once more at the opening instant
      const reading = read();
      if (reading.status === 'upcoming') {
        clearTimeout(openingTimer.current);
        const wait = serverMsUntil(startDate);
        openingTimer.current = setTimeout(checkTime, Number.isFinite(wait) ? Math.max(0, wait) : 0);
      } else {
        setClock({ status: reading.status, time: reading.time, paused: reading.paused });
      }
    }
  }, [clock, read, checkTime, reloadDetail, startDate]);

  return { status: clock.status, time: clock.time };
}
