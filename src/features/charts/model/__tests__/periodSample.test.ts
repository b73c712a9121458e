/*
 * Checks how the period chart moves through months and years, where its arrows and picker stop,
 * and the sample rows it draws. Years, the current month and the random source are passed in as
 * arguments, so no case depends on the clock or on chance.
 */
import {
  isBackDisabled,
  isForwardDisabled,
  makeSampleRows,
  nextPeriod,
  periodForMonthView,
  pickedPeriod,
  pickerOpening,
  previousPeriod,
  type PeriodType,
} from '../periodSample';

describe('stepping the period', () => {
  // A month step carries over the year's edge in both directions; a year step leaves the month as
  // it is.
  it.each([
    ['Month', { year: 2025, month: 1 }, { year: 2024, month: 12 }, { year: 2025, month: 2 }],
    ['Month', { year: 2024, month: 12 }, { year: 2024, month: 11 }, { year: 2025, month: 1 }],
    ['Year', { year: 2025, month: 4 }, { year: 2024, month: 4 }, { year: 2026, month: 4 }],
  ] as const)('%s view from %o: back %o, forward %o', (type, from, back, forward) => {
    expect(previousPeriod(from, type)).toEqual(back);
    expect(nextPeriod(from, type)).toEqual(forward);
  });

  // The range here is 2024 up to July 2025. The year view compares years alone, and a year already
  // past the end, such as 2026, also blocks forward.
  it.each([
    ['Year', { year: 2024, month: 6 }, true, false],
    ['Year', { year: 2025, month: 6 }, false, true],
    ['Year', { year: 2026, month: 6 }, false, true],
    ['Month', { year: 2024, month: 1 }, true, false],
    ['Month', { year: 2024, month: 2 }, false, false],
    // forward stops at the current month's number in the last year
    ['Month', { year: 2025, month: 7 }, false, true],
    ['Month', { year: 2025, month: 6 }, false, false],
  ] as const)('%s view at %o: back disabled %p, forward disabled %p', (type, period, back, forward) => {
    expect(isBackDisabled(period, type as PeriodType, 2024)).toBe(back);
    expect(isForwardDisabled(period, type as PeriodType, 2025, 7)).toBe(forward);
  });

  it('back to the month view resets a future period to the current month and keeps a past one', () => {
    const now = { year: 2025, month: 3 };
    expect(periodForMonthView({ year: 2025, month: 9 }, now)).toEqual(now);
    // September is a later month number than March, but 2024 is an earlier year: the year is
    // compared before the month.
    expect(periodForMonthView({ year: 2024, month: 9 }, now)).toEqual({ year: 2024, month: 9 });
  });
});

describe('the picker', () => {
  // A year outside the range opens on the nearest edge, not on the same month of the nearest year:
  // May 2026 becomes December 2025 and May 2023 becomes January 2024.
  it.each([
    [
      { year: 2025, month: 5 },
      { year: 2025, month: 5 },
    ],
    [
      { year: 2026, month: 5 },
      { year: 2025, month: 12 },
    ],
    [
      { year: 2023, month: 5 },
      { year: 2024, month: 1 },
    ],
  ])('opens %o on %o', (period, opening) => {
    expect(pickerOpening(period, 2024, 2025)).toEqual(opening);
  });

  it('takes the reported columns, and the shown month where none was reported', () => {
    const shown = { year: 2025, month: 5 };
    expect(pickedPeriod({ year: 2024, month: 2 }, shown)).toEqual({ year: 2024, month: 2 });
    expect(pickedPeriod({ year: 2024 }, shown)).toEqual({ year: 2024, month: 5 });
    // A column reported as 0 counts as not reported.
    expect(pickedPeriod({ year: 0, month: 0 }, shown)).toEqual(shown);
  });
});

describe('the sample rows', () => {
  it('are twenty invented rows with movements from the random source and falling shares', () => {
    // The draws cover the low end, the middle and just under 1, giving movements -5, 0 and 5. They
    // repeat in a cycle, so the source never runs out.
    const draws = [0, 0.5, 0.999];
    let i = 0;
    const rows = makeSampleRows(() => draws[i++ % draws.length]!);
    expect(rows).toHaveLength(20);
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, n) => n));
    expect(rows.slice(0, 3).map((r) => r.rankRange)).toEqual([-5, 0, 5]);
    // Strictly falling: two neighbouring rows with equal shares would fail.
    for (let n = 1; n < rows.length; n += 1) expect(rows[n]!.percent).toBeLessThan(rows[n - 1]!.percent);
    expect(new Set(rows.map((r) => r.img)).size).toBe(1);
  });
});
