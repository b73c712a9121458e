/*
 * Checks the texts shown to users: single dates and times, ranges in several styles, and ages such
 * as minutes or days ago. The sample instants are given in UTC and expected in Korea time, nine
 * hours ahead, and the first one crosses midnight so that a missing conversion changes the date.
 * Missing or unreadable input should lead to an empty text rather than a broken one, except where
 * an absent instant means now. The clock is frozen because the relative format and that fallback
 * depend on it.
 */
import {
  ETimeUnit,
  formatDate,
  formatDateTime,
  formatDateTimeRangeString,
  formatDateTimeRangeType2,
  formatDateTimeSecond,
  formatDateToRelative,
  formatDateTypeString,
  formatMonthDateTimeRangeV2,
  formatToMonthDayTime,
  formatYear,
  type DateInput,
} from '..';
import { SECOND, MINUTE, HOUR, DAY, fromNow, freezeClockAtNow } from '../testing';

freezeClockAtNow();

describe('display formats', () => {
  const instant = '2024-01-01T15:30:45Z'; // 2024-01-02 00:30:45 in Korea

  it.each([
    ['formatDate', formatDate, '2024.01.02'],
    ['formatYear', formatYear, '2024'],
    ['formatDateTime', formatDateTime, '2024.01.02 00:30'],
    ['formatDateTimeSecond', formatDateTimeSecond, '2024.01.02 00:30:45'],
  ])('%s shows Korea time, with or without the suffix', (_name, format, expected) => {
    // The suffix is on unless false is passed. The ISO text, the millisecond number and the Date
    // all name the same instant and must read the same.
    expect(format(instant)).toBe(`${expected} KST`);
    expect(format(instant, false)).toBe(expected);
    expect(format(Date.parse(instant))).toBe(`${expected} KST`);
    expect(format(new Date(instant), false)).toBe(expected);
  });

  it.each([undefined, null, '', 0, 'garbage'])('gives the empty text for %p', (input) => {
    // The number 0 counts as no date here, not as the start of 1970. The suffix is left at its
    // default, so this also shows that no lone KST remains.
    for (const format of [formatDate, formatYear, formatDateTime, formatDateTimeSecond]) {
      expect(format(input)).toBe('');
    }
  });

  it('formatToMonthDayTime shows now for an absent instant and nothing for an unreadable one', () => {
    expect(formatToMonthDayTime(instant)).toBe('01/02 00:30');
    // With no argument the frozen clock is used: 03:00Z on 10 May is noon in Korea.
    expect(formatToMonthDayTime()).toBe('05/10 12:00');
    expect(formatToMonthDayTime('garbage')).toBe('');
  });

  const begin = '2024-03-01T00:00:00Z'; // 03/01 09:00 in Korea
  const end = '2024-03-31T14:59:00Z'; // 03/31 23:59 in Korea

  // Each call is wrapped in a function so that it runs inside its own test, and an exception fails
  // that row alone instead of the collection of the suite.
  it.each<[string, () => string, string]>([
    ['range string', () => formatDateTimeRangeString(begin, end), '2024.03.01 - 2024.03.31 23:59'],
    [
      'type string, by day',
      () => formatDateTypeString({ beginDate: begin, endDate: end, isTilde: false, type: 'DAY' }),
      '2024.03.01 - 2024.03.31 [KST]',
    ],
    [
      'type string, with time and tilde',
      () => formatDateTypeString({ beginDate: begin, endDate: end, isTilde: true, type: 'TIME' }),
      '2024.03.01 ~ 2024.03.31 23:59 [KST]',
    ],
    [
      'type 2, tilde and KST',
      () => formatDateTimeRangeType2(begin, end, true, true),
      '2024.03.01 ~ 2024.03.31 KST',
    ],
    ['type 2, plain', () => formatDateTimeRangeType2(begin, end, false, false), '2024.03.01 - 2024.03.31'],
    [
      'type 2, tilde only',
      () => formatDateTimeRangeType2(begin, end, true, false),
      '2024.03.01 ~ 2024.03.31',
    ],
    ['month range', () => formatMonthDateTimeRangeV2({ beginDate: begin, endDate: end }), '03/01 - 03/31'],
    [
      'month range with time, tilde and KST',
      () =>
        formatMonthDateTimeRangeV2({
          beginDate: begin,
          endDate: end,
          isTilde: true,
          isKST: true,
          isTime: true,
        }),
      '03/01 09:00 ~ 03/31 23:59 KST',
    ],
  ])('%s', (_label, run, expected) => {
    // The styles are close but not interchangeable. The range string and the TIME type put a time
    // on the end only, the month range puts it on both sides, and formatDateTypeString writes the
    // zone in brackets where the others use a plain KST.
    expect(run()).toBe(expected);
  });

  it.each<[DateInput, DateInput]>([
    [undefined, end],
    [begin, null],
    ['', end],
    [begin, 'garbage'],
  ])('ranges are empty unless both ends are readable (%p, %p)', (from, to) => {
    // One unreadable end empties the whole text, separator and KST included, so half a range is
    // never shown.
    expect(formatDateTimeRangeString(from, to)).toBe('');
    expect(formatDateTypeString({ beginDate: from, endDate: to, type: 'DAY' })).toBe('');
    expect(formatDateTimeRangeType2(from, to, true, true)).toBe('');
    expect(formatMonthDateTimeRangeV2({ beginDate: from, endDate: to })).toBe('');
  });
});

describe('formatDateToRelative', () => {
  it.each([
    ['30 seconds ago', -30 * SECOND, { time: 1, stringKey: ETimeUnit.Minutes }],
    ['59 minutes ago', -59 * MINUTE, { time: 59, stringKey: ETimeUnit.Minutes }],
    ['60 minutes ago', -60 * MINUTE, { time: 1, stringKey: ETimeUnit.Hours }],
    ['23 h 59 min ago', -(23 * HOUR + 59 * MINUTE), { time: 23, stringKey: ETimeUnit.Hours }],
    ['24 hours ago', -DAY, { time: 1, stringKey: ETimeUnit.Day }],
    ['95 h 59 min ago', -(95 * HOUR + 59 * MINUTE), { time: 3, stringKey: ETimeUnit.Day }],
    // 2024-05-06T03:00Z is noon of the 6th in Korea.
    ['96 hours ago', -96 * HOUR, { time: '2024-05-06', stringKey: ETimeUnit.Date }],
    ['in the future', 5 * HOUR, { time: 1, stringKey: ETimeUnit.Minutes }],
  ])('%s', (_label, offset, expected) => {
    // Units are cut down, not rounded, and change at 60 minutes, 24 hours and 96 hours: 95 h 59
    // min is still 3 days. Less than a minute and any future instant in these rows show as 1
    // minute. From 96 hours on, time is a date text instead of a number, so callers must look at
    // stringKey first.
    expect(formatDateToRelative(fromNow(offset))).toEqual(expected);
  });

  it('writes the date in Korea time', () => {
    // 16:00Z on 1 May is already 2 May in Korea.
    expect(formatDateToRelative('2024-05-01T16:00:00Z')).toEqual({
      time: '2024-05-02',
      stringKey: ETimeUnit.Date,
    });
  });

  it('gives an empty date for an unreadable instant instead of "Invalid Date"', () => {
    // The Date unit keeps time a text here as well, so a caller that prints it as it stands shows
    // nothing.
    expect(formatDateToRelative('garbage')).toEqual({ time: '', stringKey: ETimeUnit.Date });
  });

  it('maps the units both ways', () => {
    // The numeric values are pinned along with the reverse lookup from number to name, which a
    // const enum or a plain union of texts would not offer.
    expect([ETimeUnit.Minutes, ETimeUnit.Hours, ETimeUnit.Day, ETimeUnit.Date]).toEqual([0, 1, 2, 3]);
    expect(ETimeUnit[3]).toBe('Date');
  });
});
