/**
 * These tests must hold in every device zone. Run them at least under TZ=UTC and
 * TZ=America/Los_Angeles (a zone with daylight saving, far from Korea):
 *   TZ=UTC npx jest src/core/utils
 *   TZ=America/Los_Angeles npx jest src/core/utils
 * Every instant below carries a zone designator, except where a test is about zoneless texts.
 */
import {
  DAYS_UNTIL_ENDED,
  ETimeUnit,
  calculateDaysUntil,
  calculateManAge,
  dayOfWeekString,
  exhibitionCheck,
  formatDate,
  formatDateTime,
  formatDateTimeRangeString,
  formatDateTimeRangeType2,
  formatDateTimeSecond,
  formatDateToRelative,
  formatDateTypeString,
  formatDay,
  formatFullTimeToHMS,
  formatMonthDateTimeRangeV2,
  formatSecondsToHMS,
  formatToMonthDayTime,
  formatYear,
  getAllDaysInMonth,
  getAuctionTime,
  getAuctionTime2,
  getBidSecond,
  getCountDownFormatText,
  getDayNumber,
  getSecond,
  getWeekOfMonth,
  isEnd,
  kstBirthNow,
  kstNow,
  utcNow,
  type DateInput,
} from '../date';
import { EExhibitionType } from '../../enums';

/**
 * The case tables are built while the suites are collected, before the fake clock is set, so they
 * count from this constant and not from the device clock. At this instant UTC and Korea share the
 * date 10 May, while Los Angeles is still on 9 May.
 */
const NOW = Date.parse('2024-05-10T03:00:00.000Z'); // 12:00 in Korea
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** ISO text of an instant `ms` after (or before, when negative) the frozen now. */
const fromNow = (ms: number) => new Date(NOW + ms).toISOString();

// Freezes the clock before each test, so helpers that read "now" agree with offsets made by
// `fromNow`. It also undoes the move made by tests that set a time of their own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Hands the real clock and timers back, so nothing run later in this environment stays frozen.
afterEach(() => {
  jest.useRealTimers();
});

describe('Korea-time conversions', () => {
  // 15:30Z plus nine hours is 00:30 on the next day. Only the displayed calendar moves: the epoch
  // value and the ISO text must still name the original instant, and the offset is 540 minutes.
  it('shows the Korea calendar whatever the device zone', () => {
    const k = kstNow('2024-01-01T15:30:00Z');
    expect(k.format('YYYY-MM-DD HH:mm:ss Z')).toBe('2024-01-02 00:30:00 +09:00');
    expect(k.valueOf()).toBe(Date.parse('2024-01-01T15:30:00Z'));
    expect(k.toISOString()).toBe('2024-01-01T15:30:00.000Z');
    expect(k.utcOffset()).toBe(540);
  });

  // Korea has no clock change on these days, so the answer is plainly nine hours on. A conversion
  // that went through the device's local hours could land in a skipped or repeated hour and be off
  // by one.
  it('keeps the hour right next to a daylight-saving change of the device zone', () => {
    // 09:30Z is shortly before 2 a.m. in Los Angeles on its spring-forward day.
    expect(kstNow('2024-03-10T09:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 18:30');
    // 08:30Z is 01:30 in Los Angeles, an hour that comes twice on that day.
    expect(kstNow('2024-11-03T08:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-11-03 17:30');
  });

  // Adding months and cutting to the start of a month must use Korean midnight, while differences
  // between two values must still be real elapsed time.
  it('does calendar arithmetic on the Korea calendar and keeps real instants', () => {
    const now = kstNow('2024-03-05T00:00:00Z');
    const nextMonth = now.add(1, 'month').startOf('month');
    expect(nextMonth.format('YYYY-MM-DD HH:mm')).toBe('2024-04-01 00:00');
    // The start is 5 March 00:00Z and 1 April 00:00 in Korea is 31 March 15:00Z, which leaves 26
    // days and 15 hours.
    expect(nextMonth.valueOf() - now.valueOf()).toBe(26 * DAY + 15 * HOUR);
    // One year on from 1 May 2023 is 1 May 2024, before the frozen 10 May; from 1 June 2023 it is
    // still ahead. The comparison works on instants, so it does not depend on the device zone.
    expect(kstNow('2023-05-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(true);
    expect(kstNow('2023-06-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(false);
    expect(now.day()).toBe(2); // Tuesday in Korea
  });

  // The expected value is built from local date parts (month 0 is January), so the test holds in
  // whatever zone it runs. Both the "T" and the space form are read this way.
  it('reads a text without a zone designator in the device zone', () => {
    const local = new Date(2024, 0, 15, 10, 0, 0).getTime();
    expect(kstNow('2024-01-15T10:00:00').valueOf()).toBe(local);
    expect(utcNow('2024-01-15 10:00:00').valueOf()).toBe(local);
  });

  // All three helpers start from the same frozen instant; the Korean and the UTC text differ by
  // the nine hours alone.
  it('takes now from the device clock when no instant is given', () => {
    expect(kstNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 12:00');
    expect(kstBirthNow().valueOf()).toBe(NOW);
    expect(utcNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 03:00');
  });

  // Null is not the same as a missing argument: leaving the instant out means now, while null, the
  // empty text and unreadable text give an invalid value that callers can test with `isValid`.
  it.each([null, '', 'not a date'])('treats %p as an invalid instant', (input) => {
    expect(kstNow(input).isValid()).toBe(false);
    expect(utcNow(input).isValid()).toBe(false);
  });

  // A later sign-in that updates the store does not reach helpers already loaded, since the offset
  // is taken while the module is being evaluated.
  it('reads the server-clock offset once, when the module loads', () => {
    // A fresh module registry makes the date module evaluate again, and it shares the store
    // instance required here. The store imported elsewhere is a different instance and stays
    // untouched.
    jest.isolateModules(() => {
      const { useServerTimeStore } =
        require('../../stores/useServerTimeStore') as typeof import('../../stores/useServerTimeStore');
      // This must come before the date module is required; set afterwards, the offset would not be
      // seen.
      useServerTimeStore.getState().updateServerTime(60 * SECOND);
      const date = require('../date') as typeof import('../date');
      // Back to 0 after loading: the 60 seconds still found below prove that the store is not read
      // again on each call.
      useServerTimeStore.getState().updateServerTime(0);
      const instant = '2024-01-01T00:00:00Z';
      expect(date.utcNow(instant).valueOf()).toBe(Date.parse(instant) + 60 * SECOND);
      expect(date.kstNow(instant).valueOf()).toBe(Date.parse(instant) + 60 * SECOND);
      // The birthday variant leaves the offset out, so a given birth instant comes back exactly as
      // it was.
      expect(date.kstBirthNow(instant).valueOf()).toBe(Date.parse(instant));
    });
  });
});

describe('display formats', () => {
  // Chosen past 15:00Z so that the Korean date is a day ahead of the UTC date; a format that
  // forgot the conversion would show 1 January.
  const instant = '2024-01-01T15:30:45Z'; // 2024-01-02 00:30:45 in Korea

  it.each([
    ['formatDate', formatDate, '2024.01.02'],
    ['formatYear', formatYear, '2024'],
    ['formatDateTime', formatDateTime, '2024.01.02 00:30'],
    ['formatDateTimeSecond', formatDateTimeSecond, '2024.01.02 00:30:45'],
  ])('%s shows Korea time, with or without the suffix', (_name, format, expected) => {
    // The suffix is on unless the second argument is false. Text, epoch milliseconds and a Date
    // object must all lead to the same result.
    expect(format(instant)).toBe(`${expected} KST`);
    expect(format(instant, false)).toBe(expected);
    expect(format(Date.parse(instant))).toBe(`${expected} KST`);
    expect(format(new Date(instant), false)).toBe(expected);
  });

  // The number 0 counts as absent here, although it is a valid epoch instant: an unset timestamp
  // must not show as a day in 1970.
  it.each([undefined, null, '', 0, 'garbage'])('gives the empty text for %p', (input) => {
    for (const format of [formatDate, formatYear, formatDateTime, formatDateTimeSecond]) {
      expect(format(input)).toBe('');
    }
  });

  // Unlike the formats above, leaving the instant out here shows the current time, so callers that
  // want an empty text must not pass undefined.
  it('formatToMonthDayTime shows now for an absent instant and nothing for an unreadable one', () => {
    expect(formatToMonthDayTime(instant)).toBe('01/02 00:30');
    expect(formatToMonthDayTime()).toBe('05/10 12:00');
    expect(formatToMonthDayTime('garbage')).toBe('');
  });

  const begin = '2024-03-01T00:00:00Z'; // 03/01 09:00 in Korea
  // The last minute of March in Korea: one minute more would already be 1 April there, so a slip
  // in the conversion changes the printed date.
  const end = '2024-03-31T14:59:00Z'; // 03/31 23:59 in Korea

  // Each call is wrapped in a function so that it runs inside its own test; a call that throws
  // then fails one case and not the building of the whole table. Where the range string and the
  // 'TIME' type show a time, they show it on the end alone, while the month range puts it on both
  // ends.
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
    expect(run()).toBe(expected);
  });

  // One unreadable end empties the whole text, so no half range such as "2024.03.01 - " is shown.
  // An absent end does not stand for now.
  it.each<[DateInput, DateInput]>([
    [undefined, end],
    [begin, null],
    ['', end],
    [begin, 'garbage'],
  ])('ranges are empty unless both ends are readable (%p, %p)', (from, to) => {
    expect(formatDateTimeRangeString(from, to)).toBe('');
    expect(formatDateTypeString({ beginDate: from, endDate: to, type: 'DAY' })).toBe('');
    expect(formatDateTimeRangeType2(from, to, true, true)).toBe('');
    expect(formatMonthDateTimeRangeV2({ beginDate: from, endDate: to })).toBe('');
  });
});

describe('formatDateToRelative', () => {
  // Units are cut down, not rounded: 95 h 59 min is 3 days. Under a minute, and for instants ahead
  // of the device clock, the result is held at 1 minute. From 96 hours, four full days, `time`
  // changes from a number to a date text, so callers must look at `stringKey` first.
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
    expect(formatDateToRelative(fromNow(offset))).toEqual(expected);
  });

  it('writes the date in Korea time', () => {
    // 16:00Z on 1 May is already 2 May in Korea.
    expect(formatDateToRelative('2024-05-01T16:00:00Z')).toEqual({
      time: '2024-05-02',
      stringKey: ETimeUnit.Date,
    });
  });

  // The date unit with an empty text keeps the result's shape, so a caller needs no separate
  // branch for bad input.
  it('gives an empty date for an unreadable instant instead of "Invalid Date"', () => {
    expect(formatDateToRelative('garbage')).toEqual({ time: '', stringKey: ETimeUnit.Date });
  });

  // The numbers are pinned because stored or compared values depend on the order of the members;
  // the reverse lookup works because the enum is numeric.
  it('maps the units both ways', () => {
    expect([ETimeUnit.Minutes, ETimeUnit.Hours, ETimeUnit.Day, ETimeUnit.Date]).toEqual([0, 1, 2, 3]);
    expect(ETimeUnit[3]).toBe('Date');
  });
});

describe('countdowns', () => {
  // Counting runs only strictly between 0 and 129,600 seconds, which is 36 hours. Outside that
  // window `paused` is true but `time` still carries the real distance, negative once the end has
  // passed. -1500 ms becomes -1, not -2.
  it.each([
    ['129599 s ahead counts', fromNow(129_599 * SECOND), { paused: false, time: 129_599 }],
    ['129600 s ahead waits', fromNow(129_600 * SECOND), { paused: true, time: 129_600 }],
    ['1 s ahead counts', fromNow(SECOND), { paused: false, time: 1 }],
    ['exactly now is paused', fromNow(0), { paused: true, time: 0 }],
    ['a passed end is paused', fromNow(-90 * SECOND), { paused: true, time: -90 }],
    ['fractions are cut toward zero', fromNow(-1500), { paused: true, time: -1 }],
    ['an absent end', undefined, { paused: true, time: 0 }],
    ['an unreadable end', 'garbage', { paused: true, time: 0 }],
  ])('getSecond: %s', (_label, end, expected) => {
    expect(getSecond(end)).toEqual(expected);
  });

  // Two limits apply. Before the start the count runs from 18,000 seconds (5 hours) down, that
  // value included; once started it runs towards the end from under 36 hours, that value excluded.
  // The status stays 'ing' after the end, so an ended auction shows by its paused, negative time:
  // an hour past gives -3600. At exactly 0 it still counts, unlike `getSecond`.
  it.each([
    [
      '18000 s before the start counts',
      fromNow(18_000 * SECOND),
      fromNow(DAY),
      { paused: false, time: 18_000, status: 'upcoming' },
    ],
    [
      '18001 s before the start waits',
      fromNow(18_001 * SECOND),
      fromNow(DAY),
      { paused: true, time: 18_001, status: 'upcoming' },
    ],
    [
      'ongoing, 36 h before its end, waits',
      fromNow(-HOUR),
      fromNow(129_600 * SECOND),
      { paused: true, time: 129_600, status: 'ing' },
    ],
    [
      'ongoing, just under 36 h, counts',
      fromNow(-HOUR),
      fromNow(129_599 * SECOND),
      { paused: false, time: 129_599, status: 'ing' },
    ],
    [
      'ongoing at its very end counts at 0',
      fromNow(-HOUR),
      fromNow(0),
      { paused: false, time: 0, status: 'ing' },
    ],
    ['ended', fromNow(-DAY), fromNow(-HOUR), { paused: true, time: -3600, status: 'ing' }],
    [
      'unreadable start counts as started',
      'garbage',
      fromNow(HOUR),
      { paused: false, time: 3600, status: 'ing' },
    ],
    ['unreadable end', fromNow(-HOUR), 'garbage', { paused: false, time: 0, status: 'ing' }],
  ])('getAuctionTime: %s', (_label, startDate, endDate, expected) => {
    expect(getAuctionTime({ startDate, endDate })).toEqual(expected);
  });

  // The same start and end logic without the distance limits: 10 days ahead counts at 864,000
  // seconds. An unreadable end is paused here, whereas `getAuctionTime` reports it as counting at
  // 0.
  it.each([
    [
      'upcoming counts at any distance',
      fromNow(10 * DAY),
      fromNow(11 * DAY),
      { paused: false, time: 864_000, status: 'upcoming' },
    ],
    [
      'ongoing counts at any distance',
      fromNow(-HOUR),
      fromNow(10 * DAY),
      { paused: false, time: 864_000, status: 'ing' },
    ],
    ['ongoing at its very end', fromNow(-HOUR), fromNow(0), { paused: false, time: 0, status: 'ing' }],
    ['ended is paused', fromNow(-DAY), fromNow(-2 * SECOND), { paused: true, time: -2, status: 'ing' }],
    ['unreadable end is paused at 0', fromNow(-HOUR), 'garbage', { paused: true, time: 0, status: 'ing' }],
  ])('getAuctionTime2: %s', (_label, startDate, endDate, expected) => {
    expect(getAuctionTime2({ startDate, endDate })).toEqual(expected);
  });

  // The sign is kept, so a passed instant gives a negative number. Absent and unreadable input
  // both read 0, the same as an instant that is exactly now.
  it.each<[DateInput, number]>([
    [fromNow(90 * SECOND), 90],
    [fromNow(-90 * SECOND), -90],
    [undefined, 0],
    [null, 0],
    ['garbage', 0],
  ])('getBidSecond(%p) is %p', (instant, expected) => {
    expect(getBidSecond(instant)).toBe(expected);
  });

  // Below 86,400 seconds the text is a clock, from there on whole days: 172,799 is one second
  // short of two days and still reads D-1. 3725 is 1 h, 2 min and 5 s. Zero, negative and
  // non-finite values read D-0 and not 00:00:00.
  it.each<[number | null | undefined, string]>([
    [0, 'D-0'],
    [-5, 'D-0'],
    [86_399, '23:59:59'],
    [86_400, 'D-1'],
    [3725, '01:02:05'],
    [172_799, 'D-1'],
    [59.9, '00:00:59'],
    [Number.NaN, 'D-0'],
    [Number.POSITIVE_INFINITY, 'D-0'],
    [undefined, 'D-0'],
  ])('getCountDownFormatText(%p) is %p', (seconds, expected) => {
    expect(getCountDownFormatText(seconds)).toBe(expected);
  });

  // Whole days only: 864,005 seconds divide into 10 days with 5 seconds dropped. Anything below a
  // day is D-0, where the countdown text above would switch to a clock.
  it.each<[number | null | undefined, string]>([
    [86_400, 'D-1'],
    [86_399, 'D-0'],
    [10 * 86_400 + 5, 'D-10'],
    [-1, 'D-0'],
    [null, 'D-0'],
  ])('formatDay(%p) is %p', (seconds, expected) => {
    expect(formatDay(seconds)).toBe(expected);
  });

  // Hours do not roll over into days: 360,000 / 3600 gives 100. Numeric text is accepted here, and
  // negative or unreadable input falls back to zero.
  it.each<[number | string | null | undefined, string]>([
    [360_000, '100:00:00'],
    [3725, '01:02:05'],
    ['3725', '01:02:05'],
    [0, '00:00:00'],
    ['', '00:00:00'],
    [-1, '00:00:00'],
    ['abc', '00:00:00'],
    [null, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('formatFullTimeToHMS(%p) is %p', (seconds, expected) => {
    expect(formatFullTimeToHMS(seconds)).toBe(expected);
  });

  // Hours appear only from 3600 seconds, so 3599 is the last value written with two parts.
  // Negative input is held at zero.
  it.each<[number | null | undefined, string]>([
    [600, '10:00'],
    [65, '01:05'],
    [3599, '59:59'],
    // A cool-down of an hour or more keeps its hours rather than showing "01:01".
    [3661, '01:01:01'],
    [-5, '00:00'],
    [undefined, '00:00'],
  ])('formatSecondsToHMS(%p) is %p', (seconds, expected) => {
    expect(formatSecondsToHMS(seconds)).toBe(expected);
  });

  // The form depends on the distance: whole days from one day up, then hours and minutes without
  // padding (5 h 7 min is "5:7"), and a fixed "00:01" for the last minute, so that time left does
  // not read as zero. Now itself already counts as ended, and so does unreadable input.
  it.each<[string, DateInput, string]>([
    ['2 days 3 hours ahead', fromNow(2 * DAY + 3 * HOUR), 'D-2'],
    ['5 hours 7 minutes ahead', fromNow(5 * HOUR + 7 * MINUTE), '5:7'],
    ['90 seconds ahead', fromNow(90 * SECOND), '0:1'],
    ['30 seconds ahead', fromNow(30 * SECOND), '00:01'],
    ['1 ms ahead', fromNow(1), '00:01'],
    ['now', fromNow(0), DAYS_UNTIL_ENDED],
    ['passed', fromNow(-DAY), DAYS_UNTIL_ENDED],
    ['unreadable', 'garbage', DAYS_UNTIL_ENDED],
  ])('calculateDaysUntil: %s', (_label, instant, expected) => {
    expect(calculateDaysUntil(instant)).toBe(expected);
  });

  // The cases above compare with the constant itself and would not notice a changed text, so the
  // literal is checked once here.
  it('marks an ended instant with the fixed Korean text', () => {
    expect(DAYS_UNTIL_ENDED).toBe('종료됨');
  });
});

describe('calendar', () => {
  // The first two rows are one second apart and both fall on 10 May in Korea, so a year is
  // complete at the birth's own hour and not at midnight. A birth in the future gives full years
  // cut toward zero: about five and a half years ahead is -5.
  it.each<[string, string, DateInput, number]>([
    ['the day before the birthday', '2024-05-09T23:59:59Z', '2000-05-10T00:00:00Z', 23],
    ['on the birthday', '2024-05-10T00:00:00Z', '2000-05-10T00:00:00Z', 24],
    ['a birth not yet come', '2024-05-10T00:00:00Z', '2030-01-01T00:00:00Z', -5],
    ['an absent birth', '2024-05-10T00:00:00Z', undefined, 0],
    // An unreadable birthday must not slip past an age check as NaN.
    ['an unreadable birth', '2024-05-10T00:00:00Z', 'garbage', 0],
    ['a null birth', '2024-05-10T00:00:00Z', null, 0],
  ])('calculateManAge: %s', (_label, now, birth, age) => {
    // Moves the frozen clock for this case alone; `beforeEach` sets it back for the next one.
    jest.setSystemTime(Date.parse(now));
    expect(calculateManAge(birth)).toBe(age);
  });

  // Weeks start on Sunday and the first may be partial: Saturday 1 June is week 1 by itself and
  // Sunday 2 June opens week 2. The 30th, another Sunday, therefore lands in week 6.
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
    expect(getWeekOfMonth(kstNow(instant))).toBe(week);
  });

  // Week numbers begin at 1, so 0 cannot be mistaken for a real week, and no NaN reaches the
  // caller.
  it('getWeekOfMonth of an invalid value is 0', () => {
    expect(getWeekOfMonth(kstNow('garbage'))).toBe(0);
  });

  // Months count from 1, unlike those of the Date constructor. 2000 and 1900 cover the century
  // rule: a year divisible by 100 is a leap year only when 400 divides it as well.
  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('getAllDaysInMonth(%p, %p) runs 1 to %p', (year, month, last) => {
    // First entry, length and last entry together catch a list that starts at 0 or stops a day
    // early.
    const days = getAllDaysInMonth(year, month);
    expect(days[0]).toBe(1);
    expect(days).toHaveLength(last);
    expect(days[days.length - 1]).toBe(last);
  });

  // Months 0 and 13 must not roll into the neighbouring year, as Date arithmetic would let them.
  it.each<[number, number]>([
    [2024, 0],
    [2024, 13],
    [2024.5, 2],
    [Number.NaN, 2],
  ])('getAllDaysInMonth(%p, %p) is empty', (year, month) => {
    expect(getAllDaysInMonth(year, month)).toEqual([]);
  });

  // Counts full days since the start, so 2.5 days in gives 2. Both ends belong to the range, yet 1
  // ms after the end gives 0. That 0 is also the answer on the first day, so it does not tell a
  // caller whether the range is running.
  it.each<[string, DateInput, DateInput, number]>([
    ['inside, 2.5 days in', fromNow(-2.5 * DAY), fromNow(DAY), 2],
    ['at the start', fromNow(0), fromNow(DAY), 0],
    ['at the end', fromNow(-3 * DAY), fromNow(0), 3],
    ['before the start', fromNow(HOUR), fromNow(DAY), 0],
    ['after the end', fromNow(-3 * DAY), fromNow(-1), 0],
    ['unreadable', 'garbage', fromNow(DAY), 0],
  ])('getDayNumber: %s', (_label, start, end, expected) => {
    expect(getDayNumber(start, end)).toBe(expected);
  });

  // The comparison is strict: at the very instant the end is not yet passed. An unreadable end
  // counts as not ended.
  it.each<[DateInput, boolean]>([
    [fromNow(-1), true],
    [fromNow(0), false],
    [fromNow(1), false],
    ['garbage', false],
  ])('isEnd(%p) is %p', (instant, expected) => {
    expect(isEnd(instant)).toBe(expected);
  });

  // `ind` matches the weekday number of `day()`, where Sunday is 0, so the list can be indexed
  // with it directly.
  it('lists the weekdays from Sunday with their text keys', () => {
    expect(dayOfWeekString.map((d) => d.ind)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(dayOfWeekString[0]?.key).toBe('new.sunday');
    expect(dayOfWeekString[6]?.key).toBe('new.saturday');
  });
});

describe('exhibitionCheck', () => {
  // One day either side of the frozen now, plus now itself for the edges of a range.
  const past = fromNow(-DAY);
  const future = fromNow(DAY);
  const now = fromNow(0);
  const { None, Always, OpenAt, Period } = EExhibitionType;

  // Start and end are both inclusive, and an end 1 ms ago hides the item. A date that the type
  // needs but is missing or unreadable hides it too, as does an unknown type. `isEnabled` matters
  // only when present: left out, the type decides; false or null hides the item even for Always.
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
    expect(exhibitionCheck(item)).toBe(expected);
  });

  // Callers may pass an item that has not loaded yet; it is hidden, with no error thrown.
  it('hides a missing item', () => {
    expect(exhibitionCheck(null)).toBe(false);
    expect(exhibitionCheck(undefined)).toBe(false);
  });
});
