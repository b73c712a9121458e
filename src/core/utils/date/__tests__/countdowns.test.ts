/*
 * Checks how the time left until an instant is measured and how it is written out. One group of
 * helpers turns dates into signed whole seconds, some with a paused flag and an auction status;
 * another turns seconds into day or clock texts; calculateDaysUntil goes from a date straight to
 * text. The clock is frozen, so the limits at which a countdown starts, pauses or changes its
 * format can be tested to the second.
 */
import {
  DAYS_UNTIL_ENDED,
  calculateDaysUntil,
  formatDay,
  formatFullTimeToHMS,
  formatSecondsToHMS,
  getAuctionTime,
  getAuctionTime2,
  getBidSecond,
  getCountDownFormatText,
  getSecond,
  type DateInput,
} from '..';
import { SECOND, MINUTE, HOUR, DAY, fromNow, freezeClockAtNow } from '../testing';

freezeClockAtNow();

describe('countdowns', () => {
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
    // Counting runs only from 1 to 129,599 seconds, just under 36 hours. The time is still
    // reported while paused, and negative once the end has passed; -1500 ms becomes -1, where
    // rounding down would give -2.
    expect(getSecond(end)).toEqual(expected);
  });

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
    // Before the start the time runs to the start, afterwards to the end. The limits differ:
    // 18,000 seconds (5 hours) before the start still counts, while 129,600 seconds before the end
    // already waits. At 0 the countdown is not yet paused, unlike in getSecond, and the status
    // stays 'ing' after the end, so only paused and the negative time show that it is over.
    expect(getAuctionTime({ startDate, endDate })).toEqual(expected);
  });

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
    // The distance limits of getAuctionTime do not apply here: 864,000 seconds is 10 days and
    // still counts. An unreadable end is paused at 0, whereas a real end reached exactly now is 0
    // and not paused, so callers need the flag as well as the time.
    expect(getAuctionTime2({ startDate, endDate })).toEqual(expected);
  });

  it.each<[DateInput, number]>([
    [fromNow(90 * SECOND), 90],
    [fromNow(-90 * SECOND), -90],
    [undefined, 0],
    [null, 0],
    ['garbage', 0],
  ])('getBidSecond(%p) is %p', (instant, expected) => {
    // The sign is kept, so a passed instant is negative; 0 means either exactly now or no usable
    // date.
    expect(getBidSecond(instant)).toBe(expected);
  });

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
    // Below 86,400 seconds the text is a clock, from there on only full days: 172,799 is one
    // second short of two days and gives D-1. Zero, negative and non-finite values all become D-0.
    expect(getCountDownFormatText(seconds)).toBe(expected);
  });

  it.each<[number | null | undefined, string]>([
    [86_400, 'D-1'],
    [86_399, 'D-0'],
    [10 * 86_400 + 5, 'D-10'],
    [-1, 'D-0'],
    [null, 'D-0'],
  ])('formatDay(%p) is %p', (seconds, expected) => {
    // There is no switch to a clock here, so anything under a full day reads D-0. For 864,005
    // seconds the 5 left over are dropped, giving D-10.
    expect(formatDay(seconds)).toBe(expected);
  });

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
    // Hours are not wrapped into days: 360,000 / 3600 gives 100. Numeric text is accepted too, and
    // 3725 splits into 1 hour, 2 minutes and 5 seconds.
    expect(formatFullTimeToHMS(seconds)).toBe(expected);
  });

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
    // Only the largest fitting form is shown, so 2 days 3 hours loses its hours. Hours and minutes
    // are not padded (5:7) and seconds are dropped, so 90 seconds read 0:1. Under a minute the
    // text is fixed at 00:01, which keeps a running countdown from showing zero before it has
    // ended.
    expect(calculateDaysUntil(instant)).toBe(expected);
  });

  it('marks an ended instant with the fixed Korean text', () => {
    // The rows above compare with the constant itself and would pass whatever it held; this pins
    // the actual text.
    expect(DAYS_UNTIL_ENDED).toBe('종료됨');
  });
});
