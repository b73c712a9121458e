/*
 * Checks the calendar arithmetic of birthdays with fixed dates: clamping and validity of days, the
 * year list, and the conversion of a date to an instant. Results tied to Korea time are compared
 * with literal ISO strings, while those tied to the device zone are compared with values computed
 * from that same zone, so the expectations hold in whichever zone the tests run.
 */
import {
  birthYears,
  isAfterNow,
  isRealDate,
  kstMidnight,
  localMidnight,
  withPart,
  type CalendarDate,
} from '../birthDate';

// Runs in the UTC pass and again in the America/Los_Angeles pass of the test script.

describe('day clamping', () => {
  // Each row holds a label, the starting date, the part to set, its new value and the expected
  // date. 2000 is divisible by 400 and keeps 29 February; 1900 is divisible by 100 only, so the
  // 29th shrinks to the 28th.
  it.each([
    ['31 January to April', { year: 2023, month: 1, day: 31 }, 'month', 4, { year: 2023, month: 4, day: 30 }],
    [
      '31 January to February 2023',
      { year: 2023, month: 1, day: 31 },
      'month',
      2,
      { year: 2023, month: 2, day: 28 },
    ],
    [
      '31 January to February 2024',
      { year: 2024, month: 1, day: 31 },
      'month',
      2,
      { year: 2024, month: 2, day: 29 },
    ],
    [
      '31 January to February 2000',
      { year: 2000, month: 1, day: 31 },
      'month',
      2,
      { year: 2000, month: 2, day: 29 },
    ],
    [
      '29 February 2024 to 2023',
      { year: 2024, month: 2, day: 29 },
      'year',
      2023,
      { year: 2023, month: 2, day: 28 },
    ],
    [
      '29 February 2024 to 1900',
      { year: 2024, month: 2, day: 29 },
      'year',
      1900,
      { year: 1900, month: 2, day: 28 },
    ],
    [
      'a day that fits stays',
      { year: 2023, month: 1, day: 15 },
      'month',
      2,
      { year: 2023, month: 2, day: 15 },
    ],
  ] as const)('%s', (_name, from, part, value, expected) => {
    expect(withPart(from, part, value)).toEqual(expected);
  });
});

describe('isRealDate', () => {
  // Month 13 has length 0, so even day 1 is beyond its end.
  it.each([
    [{ year: 2024, month: 2, day: 29 }, true],
    [{ year: 2023, month: 2, day: 29 }, false],
    [{ year: 2023, month: 4, day: 31 }, false],
    [{ year: 2023, month: 4, day: 0 }, false],
    [{ year: 2023, month: 13, day: 1 }, false],
  ])('%j is %s', (date, real) => {
    expect(isRealDate(date)).toBe(real);
  });
});

it('offers the current year and the hundred before it', () => {
  const years = birthYears(2026);
  expect(years).toHaveLength(101);
  expect(years[0]).toBe(1926);
  expect(years[100]).toBe(2026);
});

describe('kstMidnight', () => {
  // Korea is nine hours ahead of UTC, so midnight there is 15:00 UTC on the previous day. The
  // dates make that step cross a plain day, a leap day and a year.
  it.each([
    [{ year: 2000, month: 5, day: 15 }, '2000-05-14T15:00:00.000Z'],
    [{ year: 2000, month: 3, day: 1 }, '2000-02-29T15:00:00.000Z'],
    [{ year: 2000, month: 1, day: 1 }, '1999-12-31T15:00:00.000Z'],
  ])('%j gives %s whatever the device zone', (date, iso) => {
    expect(kstMidnight(date).toISOString()).toBe(iso);
  });
});

it('localMidnight is 00:00 of the device zone', () => {
  const date: CalendarDate = { year: 2000, month: 1, day: 1 };
  // `getTimezoneOffset` is UTC minus local time in minutes: 480 in Los Angeles in January, which
  // puts local midnight at 08:00 UTC.
  const offsetMs = new Date(2000, 0, 1).getTimezoneOffset() * 60_000;
  expect(localMidnight(date).valueOf()).toBe(Date.UTC(2000, 0, 1) + offsetMs);
  expect(localMidnight(date).isUTC()).toBe(true);
});

describe('isAfterNow', () => {
  // Built from local parts because the comparison uses local midnight; month index 5 is June.
  const now = new Date(2024, 5, 15, 10, 30).getTime();
  it.each([
    ['today', { year: 2024, month: 6, day: 15 }, false],
    ['yesterday', { year: 2024, month: 6, day: 14 }, false],
    ['tomorrow', { year: 2024, month: 6, day: 16 }, true],
  ])('%s', (_name, date, later) => {
    expect(isAfterNow(date, now)).toBe(later);
  });

  it('treats today as reachable at the stroke of midnight', () => {
    // Now equals the date's midnight here, and the strict comparison makes equality count as not
    // after.
    expect(isAfterNow({ year: 2024, month: 6, day: 15 }, new Date(2024, 5, 15).getTime())).toBe(false);
  });
});
