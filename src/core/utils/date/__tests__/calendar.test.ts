/*
 * Checks the calendar helpers (age, week of the month, month length, running day count, end check,
 * weekday list) and the rule that decides whether an exhibition is visible. Tables of inputs drive
 * most cases, and the clock is frozen first, so rows built with fromNow can sit exactly on a
 * boundary or one millisecond past it. Helpers that take a reading as an extra argument are also
 * run with one that differs from the frozen clock. Unreadable or absent input has a fixed,
 * harmless result throughout: 0, false or an empty list.
 */
import {
  calculateManAge,
  dayOfWeekString,
  exhibitionCheck,
  getAllDaysInMonth,
  getDayNumber,
  getWeekOfMonth,
  isEnd,
  kstNow,
  type DateInput,
} from '..';
import { EExhibitionType } from '../../../enums';
import { HOUR, DAY, NOW, fromNow, freezeClockAtNow } from '../testing';

freezeClockAtNow();

describe('calendar', () => {
  it.each<[string, string, DateInput, number]>([
    ['the day before the birthday', '2024-05-09T23:59:59Z', '2000-05-10T00:00:00Z', 23],
    ['on the birthday', '2024-05-10T00:00:00Z', '2000-05-10T00:00:00Z', 24],
    ['a birth not yet come', '2024-05-10T00:00:00Z', '2030-01-01T00:00:00Z', -5],
    ['an absent birth', '2024-05-10T00:00:00Z', undefined, 0],
    // An unreadable birthday must not slip past an age check as NaN.
    ['an unreadable birth', '2024-05-10T00:00:00Z', 'garbage', 0],
    ['a null birth', '2024-05-10T00:00:00Z', null, 0],
  ])('calculateManAge: %s', (_label, now, birth, age) => {
    // The row's own moment replaces the frozen one, since the age is measured against the clock.
    // Full years are counted by the instant: at 23:59:59Z on 9 May Korea already has 10 May, yet
    // the age is still 23 because one second is missing. The count is cut toward zero, so a birth
    // about 5.6 years ahead gives -5, not -6.
    jest.setSystemTime(Date.parse(now));
    expect(calculateManAge(birth)).toBe(age);
  });

  it.each([
    // June 2024 begins on a Saturday (in Korea as everywhere).
    ['2024-06-01T03:00:00Z', 1],
    ['2024-06-02T03:00:00Z', 2],
    ['2024-06-08T03:00:00Z', 2],
    ['2024-06-09T03:00:00Z', 3],
    ['2024-06-30T03:00:00Z', 6],
    // 20:00Z on 1 June is Sunday 2 June in Korea.
    ['2024-06-01T20:00:00Z', 2],
  ])('getWeekOfMonth in Korea time of %s is %p', (instant, week) => {
    // Weeks start on Sunday and the partial first week counts as week 1. With the 1st on a
    // Saturday, week 1 is that single day, 2 to 8 June is week 2, and the 30th falls in week 6.
    expect(getWeekOfMonth(kstNow(instant))).toBe(week);
  });

  it('getWeekOfMonth of an invalid value is 0', () => {
    // Real weeks start at 1, so 0 cannot be mistaken for one.
    expect(getWeekOfMonth(kstNow('garbage'))).toBe(0);
  });

  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('getAllDaysInMonth(%p, %p) runs 1 to %p', (year, month, last) => {
    // Months are numbered from 1 here, unlike the 0-based months of Date. The century rows pin the
    // leap rule: 2000 divides by 400 and has a 29 February, 1900 does not.
    const days = getAllDaysInMonth(year, month);
    expect(days[0]).toBe(1);
    expect(days).toHaveLength(last);
    expect(days[days.length - 1]).toBe(last);
  });

  it.each<[number, number]>([
    [2024, 0],
    [2024, 13],
    [2024.5, 2],
    [Number.NaN, 2],
  ])('getAllDaysInMonth(%p, %p) is empty', (year, month) => {
    // A Date would roll month 13 over into the next January; here a month outside 1 to 12 or a
    // fractional year gives no days at all.
    expect(getAllDaysInMonth(year, month)).toEqual([]);
  });

  it.each<[string, DateInput, DateInput, number]>([
    ['inside, 2.5 days in', fromNow(-2.5 * DAY), fromNow(DAY), 2],
    ['at the start', fromNow(0), fromNow(DAY), 0],
    ['at the end', fromNow(-3 * DAY), fromNow(0), 3],
    ['before the start', fromNow(HOUR), fromNow(DAY), 0],
    ['after the end', fromNow(-3 * DAY), fromNow(-1), 0],
    ['unreadable', 'garbage', fromNow(DAY), 0],
  ])('getDayNumber: %s', (_label, start, end, expected) => {
    // Counts the full days since the start, so 2.5 days give 2, with both ends belonging to the
    // period. A result of 0 is ambiguous: it stands for the first day as well as for a period that
    // is not running or cannot be read.
    expect(getDayNumber(start, end)).toBe(expected);
  });

  it('getDayNumber counts from the reading it is given', () => {
    const start = fromNow(-2.5 * DAY);
    // The third argument takes the place of the clock. One day later 3.5 days have passed, which
    // gives 3; two days later the reading lies beyond the end, so the count drops to 0.
    expect(getDayNumber(start, fromNow(DAY), NOW + DAY)).toBe(3);
    expect(getDayNumber(start, fromNow(DAY), NOW + 2 * DAY)).toBe(0);
  });

  it.each<[DateInput, boolean]>([
    [fromNow(-1), true],
    [fromNow(0), false],
    [fromNow(1), false],
    ['garbage', false],
  ])('isEnd(%p) is %p', (instant, expected) => {
    // The comparison is strict: an instant equal to now has not ended, one millisecond earlier
    // has. Unreadable input counts as not ended.
    expect(isEnd(instant)).toBe(expected);
  });

  it('lists the weekdays from Sunday with their text keys', () => {
    // The numbers match what Date.getDay returns, so a weekday number can be used directly as an
    // index into the list.
    expect(dayOfWeekString.map((d) => d.ind)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(dayOfWeekString[0]?.key).toBe('new.sunday');
    expect(dayOfWeekString[6]?.key).toBe('new.saturday');
  });
});

describe('exhibitionCheck', () => {
  // These dates are worked out while the suite is being collected, before its tests run. The rows
  // on an exact boundary hold only because fromNow and the frozen clock share one reading.
  const past = fromNow(-DAY);
  const future = fromNow(DAY);
  const now = fromNow(0);
  const { None, Always, OpenAt, Period } = EExhibitionType;

  it.each([
    ['None', { exhibitionType: None }, false],
    ['Always', { exhibitionType: Always }, true],
    ['OpenAt, started', { exhibitionType: OpenAt, exhibitionStartDate: past }, true],
    ['OpenAt, exactly at its start', { exhibitionType: OpenAt, exhibitionStartDate: now }, true],
    ['OpenAt, not yet', { exhibitionType: OpenAt, exhibitionStartDate: future }, false],
    ['OpenAt without a start', { exhibitionType: OpenAt }, false],
    [
      'Period, inside',
      { exhibitionType: Period, exhibitionStartDate: past, exhibitionEndDate: future },
      true,
    ],
    [
      'Period, exactly at its start',
      { exhibitionType: Period, exhibitionStartDate: now, exhibitionEndDate: future },
      true,
    ],
    [
      'Period, exactly at its end',
      { exhibitionType: Period, exhibitionStartDate: past, exhibitionEndDate: now },
      true,
    ],
    [
      'Period, over',
      { exhibitionType: Period, exhibitionStartDate: past, exhibitionEndDate: fromNow(-1) },
      false,
    ],
    [
      'Period, unreadable end',
      { exhibitionType: Period, exhibitionStartDate: past, exhibitionEndDate: 'x' },
      false,
    ],
    ['an unknown type', { exhibitionType: 9 }, false],
    ['Always but disabled', { exhibitionType: Always, isEnabled: false }, false],
    ['Always, disabled by null', { exhibitionType: Always, isEnabled: null }, false],
    ['Always and enabled', { exhibitionType: Always, isEnabled: true }, true],
    [
      'Period but disabled',
      { exhibitionType: Period, exhibitionStartDate: past, exhibitionEndDate: future, isEnabled: false },
      false,
    ],
  ])('%s', (_label, item, expected) => {
    // Both ends of a window are inclusive. Leaving isEnabled out counts as enabled, while false
    // and null both hide the item, even one of type Always.
    expect(exhibitionCheck(item)).toBe(expected);
  });

  it('judges the window by the reading it is given, not the device clock', () => {
    const start = Date.UTC(2026, 0, 1);
    const end = Date.UTC(2026, 0, 2);
    const item = {
      exhibitionType: Period,
      exhibitionStartDate: new Date(start).toISOString(),
      exhibitionEndDate: new Date(end).toISOString(),
    };
    // The frozen clock stands in 2024, long before this window, so a helper that ignored the
    // second argument would answer false four times.
    expect([start - 1, start, end, end + 1].map((at) => exhibitionCheck(item, at))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('hides a missing item', () => {
    expect(exhibitionCheck(null)).toBe(false);
    expect(exhibitionCheck(undefined)).toBe(false);
  });
});
