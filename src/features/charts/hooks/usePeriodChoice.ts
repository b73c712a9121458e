/*
 * Keeps the view and the chosen period as two separate states: going to the year view leaves the
 * period alone, while going back to the month view may reset it. Both steps move by whichever view
 * is current.
 */
import { useCallback, useState } from 'react';
import {
  currentPeriod,
  nextPeriod,
  periodForMonthView,
  previousPeriod,
  type Period,
  type PeriodType,
} from '../model/periodSample';

/** The period chart's choice of view and period, on the device clock; it changes only the header. */
export function usePeriodChoice() {
  const [dateType, setDateType] = useState<PeriodType>('Month');
  const [currentDate, setCurrentDate] = useState<Period>(() => currentPeriod());
  const chooseMonth = useCallback(() => {
    // The current month is read when the update runs, not at mount, so a screen left open past a
    // month's end compares with the new month.
    setCurrentDate((period) => periodForMonthView(period, currentPeriod()));
    setDateType('Month');
  }, []);
  const chooseYear = useCallback(() => setDateType('Year'), []);
  const back = useCallback(() => setCurrentDate((p) => previousPeriod(p, dateType)), [dateType]);
  const forward = useCallback(() => setCurrentDate((p) => nextPeriod(p, dateType)), [dateType]);
  return { dateType, currentDate, setCurrentDate, chooseMonth, chooseYear, back, forward };
}
