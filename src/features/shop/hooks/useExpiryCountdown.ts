import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { kstNow } from '@/core/utils/date';
import { expiryCountdown, nextKstMonthNumber } from '../model/wallet';

const TICK_MS = 1000;

/**
 * A reading of the gateway's clock, taken again once a second while `running` (the wallet is focused).
 * Each tick reads the clock afresh, so a pause costs no drift; an unchanged reading redraws nothing.
 */
function useClockReading<T>(running: boolean, read: (nowMs: number) => T, initial: () => T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setValue(read(kstNow().valueOf())), TICK_MS);
    return () => clearInterval(timer);
  }, [running, read]);
  return value;
}

const noReading = () => null;
const monthNow = () => nextKstMonthNumber(kstNow().valueOf());

/** The countdown text to the next month's start; null until the first tick. */
export function useExpiryCountdown(running: boolean): string | null {
  const { t } = useTranslation();
  const dayWord = t('new.day');
  const read = useCallback((nowMs: number) => expiryCountdown(nowMs, dayWord), [dayWord]);
  return useClockReading<string | null>(running, read, noReading);
}

/** The number of the month at whose start the amounts expire; moves on when a month ends. */
export function useExpiryMonth(running: boolean): number {
  return useClockReading(running, nextKstMonthNumber, monthNow);
}
