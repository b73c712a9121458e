/**
 * The period chart's sample rows and the stepping of its period (a month or a year), as plain
 * functions over {year, month}.
 */
import type { ImageRequireSource } from 'react-native';
import { images } from '@/assets/images';

export interface SampleRow {
  id: number;
  img: ImageRequireSource;
  name: string;
  /** Places moved: negative for a fall, 0 none. */
  rankRange: number;
  /** Share in per cent, falling from row to row. */
  percent: number;
}

export const SAMPLE_ROW_COUNT = 20;
const MAX_MOVE = 5;

/** Twenty invented rows; `random` (0 ≤ value < 1) draws each row's movement. */
export function makeSampleRows(random: () => number = Math.random): SampleRow[] {
  return Array.from({ length: SAMPLE_ROW_COUNT }, (_, id) => ({
    id,
    img: images.chartSamplePortrait,
    name: `Sample Star ${id + 1}`,
    rankRange: Math.floor(random() * (2 * MAX_MOVE + 1)) - MAX_MOVE,
    percent: Math.round((SAMPLE_ROW_COUNT - id) * 0.95 * 10) / 10,
  }));
}

/** Made once per start of the app. */
export const SAMPLE_ROWS: readonly SampleRow[] = makeSampleRows();

export type PeriodType = 'Month' | 'Year';

export interface Period {
  year: number;
  /** 1 to 12. */
  month: number;
}

export const PERIOD_MIN_YEAR = 2024;
export const PERIOD_MAX_YEAR = 2025;

/** The device's current year and month. */
export function currentPeriod(now: Date = new Date()): Period {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

const monthIndex = ({ year, month }: Period) => year * 12 + (month - 1);
const fromIndex = (index: number): Period => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

export function previousPeriod(period: Period, type: PeriodType): Period {
  return type === 'Year' ? { ...period, year: period.year - 1 } : fromIndex(monthIndex(period) - 1);
}

export function nextPeriod(period: Period, type: PeriodType): Period {
  return type === 'Year' ? { ...period, year: period.year + 1 } : fromIndex(monthIndex(period) + 1);
}

export function isAfter(period: Period, other: Period): boolean {
  return monthIndex(period) > monthIndex(other);
}

/** Back to month view: a period after the current month is reset to it first. */
export function periodForMonthView(period: Period, now: Period): Period {
  return isAfter(period, now) ? now : period;
}

/** Whether the previous-period arrow is disabled. */
export function isBackDisabled(period: Period, type: PeriodType, minYear: number): boolean {
  if (type === 'Year') return minYear >= period.year;
  return monthIndex({ year: minYear, month: 1 }) >= monthIndex(period);
}

/** Whether the next-period arrow is disabled; in month view the limit is the current month of maxYear. */
export function isForwardDisabled(
  period: Period,
  type: PeriodType,
  maxYear: number,
  nowMonth: number,
): boolean {
  if (type === 'Year') return maxYear <= period.year;
  return monthIndex({ year: maxYear, month: nowMonth }) <= monthIndex(period);
}

/**
 * Where the picker's columns open: the period itself, or the nearest one inside the years offered
 * when its year lies outside them.
 */
export function pickerOpening(period: Period, minYear: number, maxYear: number): Period {
  if (period.year < minYear) return { year: minYear, month: 1 };
  if (period.year > maxYear) return { year: maxYear, month: 12 };
  return period;
}

/** The picker's choice; a column it did not report (the month in year view) keeps the shown value. */
export function pickedPeriod(reported: { year?: number; month?: number }, shown: Period): Period {
  return {
    year: reported.year !== undefined && reported.year > 0 ? reported.year : shown.year,
    month: reported.month !== undefined && reported.month > 0 ? reported.month : shown.month,
  };
}
