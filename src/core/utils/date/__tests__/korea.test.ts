/*
 * Checks the conversions to Korea time and UTC, and how they take the current time from the device
 * clock corrected by a stored offset. A conversion changes only how an instant is displayed, never
 * the instant itself. The offset lives in a store shared by the tests, is read again at each call
 * and affects only conversions without an argument. The last test marks the boundary: countdowns,
 * visibility and age stay on the device clock.
 */
import { useServerTimeStore } from '../../../stores/useServerTimeStore';
import { EExhibitionType } from '../../../enums';
import {
  calculateManAge,
  exhibitionCheck,
  formatDateTimeSecond,
  getSecond,
  isEnd,
  kstBirthNow,
  kstNow,
  utcBirthNow,
  utcNow,
} from '..';
import { DAY, HOUR, NOW, SECOND, freezeClockAtNow, fromNow } from '../testing';

freezeClockAtNow();

describe('Korea-time conversions', () => {
  it('shows the Korea calendar whatever the device zone', () => {
    const k = kstNow('2024-01-01T15:30:00Z');
    // The shown date moves to 2 January, while valueOf and toISOString still give the original
    // instant. The offset is in minutes: 9 * 60 = 540.
    expect(k.format('YYYY-MM-DD HH:mm:ss Z')).toBe('2024-01-02 00:30:00 +09:00');
    expect(k.valueOf()).toBe(Date.parse('2024-01-01T15:30:00Z'));
    expect(k.toISOString()).toBe('2024-01-01T15:30:00.000Z');
    expect(k.utcOffset()).toBe(540);
  });

  it('keeps the hour right next to a daylight-saving change of the device zone', () => {
    // 09:30Z is shortly before 2 a.m. in Los Angeles on its spring-forward day.
    expect(kstNow('2024-03-10T09:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 18:30');
    // 08:30Z is half an hour before the clocks go back in Los Angeles. A conversion built on the
    // device's local hours could be one hour off there; Korea simply stays at 08:30 + 9 h = 17:30.
    expect(kstNow('2024-11-03T08:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-11-03 17:30');
  });

  it('does calendar arithmetic on the Korea calendar and keeps real instants', () => {
    const now = kstNow('2024-03-05T00:00:00Z');
    const nextMonth = now.add(1, 'month').startOf('month');
    expect(nextMonth.format('YYYY-MM-DD HH:mm')).toBe('2024-04-01 00:00');
    // In Korea it is 09:00 on 5 March. Midnight of 1 April there is 15:00Z on 31 March, which
    // makes 26 days and 15 hours.
    expect(nextMonth.valueOf() - now.valueOf()).toBe(26 * DAY + 15 * HOUR);
    expect(kstNow('2023-05-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(true);
    expect(kstNow('2023-06-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(false);
    expect(now.day()).toBe(2); // Tuesday in Korea
  });

  it('reads a text without a zone designator in the device zone', () => {
    // The expected value comes from the local Date constructor, with month 0 as January, so the
    // test holds in whatever zone it runs.
    const local = new Date(2024, 0, 15, 10, 0, 0).getTime();
    expect(kstNow('2024-01-15T10:00:00').valueOf()).toBe(local);
    expect(utcNow('2024-01-15 10:00:00').valueOf()).toBe(local);
  });

  it('takes now from the device clock while no server clock offset is set', () => {
    expect(kstNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 12:00');
    expect(kstBirthNow().valueOf()).toBe(NOW);
    expect(utcNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 03:00');
  });

  it.each([null, '', 'not a date'])('treats %p as an invalid instant', (input) => {
    // Only leaving the argument out means now; an explicit null or empty text must not silently
    // turn into the current time.
    expect(kstNow(input).isValid()).toBe(false);
    expect(utcNow(input).isValid()).toBe(false);
  });
});

describe('the server clock offset (device minus gateway)', () => {
  const ahead = 90 * SECOND;
  const setOffset = (ms: number) => useServerTimeStore.getState().updateServerTime(ms);

  // The store outlives a single test, so an offset left behind would shift now in the tests that
  // follow.
  afterEach(() => useServerTimeStore.getState().clear());

  it('puts "now" of the conversions 90 s behind a device clock that runs 90 s ahead', () => {
    setOffset(ahead);
    // Now is the device time minus the offset: 12:00:00 less 90 seconds reads 11:58:30 in Korea.
    expect(kstNow().valueOf()).toBe(NOW - ahead);
    expect(utcNow().valueOf()).toBe(NOW - ahead);
    expect(utcBirthNow().valueOf()).toBe(NOW - ahead);
    expect(kstNow().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-10 11:58:30');
    expect(utcNow().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-10 02:58:30');
  });

  it('converts a given instant unshifted', () => {
    setOffset(ahead);
    const instant = '2024-01-01T00:00:00Z';
    expect(kstNow(instant).valueOf()).toBe(Date.parse(instant));
    // Even the device's own reading stays as it is when passed in; the correction applies only
    // when the helper reads the clock itself.
    expect(kstNow(NOW).valueOf()).toBe(NOW);
    expect(utcNow(instant).valueOf()).toBe(Date.parse(instant));
    expect(kstBirthNow(instant).valueOf()).toBe(Date.parse(instant));
    expect(formatDateTimeSecond(instant)).toBe('2024.01.01 09:00:00 KST');
  });

  it('reads a change of the store at the next call', () => {
    expect(kstNow().valueOf()).toBe(NOW);
    setOffset(ahead);
    expect(kstNow().valueOf()).toBe(NOW - ahead);
    setOffset(-30 * SECOND);
    // A negative offset means the device runs behind, so subtracting -30 seconds moves now
    // forward.
    expect(utcNow().valueOf()).toBe(NOW + 30 * SECOND);
    useServerTimeStore.getState().clear();
    expect(kstNow().valueOf()).toBe(NOW);
  });

  it.each([NaN, Infinity])('counts an offset of %p as none', (offset) => {
    // Subtracting NaN or Infinity would make now an invalid date, so a non-finite offset is
    // treated as zero.
    setOffset(offset);
    expect(kstNow().valueOf()).toBe(NOW);
    expect(utcNow().valueOf()).toBe(NOW);
  });

  it('leaves the countdown, visibility and calendar helpers on the device clock', () => {
    setOffset(ahead);
    // The corrected clock would give 190 seconds here. It would also make the instant one second
    // ago still to come, the exhibition not yet open and the age 23.
    expect(getSecond(fromNow(100 * SECOND))).toEqual({ paused: false, time: 100 });
    expect(isEnd(fromNow(-SECOND))).toBe(true);
    const opened = { exhibitionType: EExhibitionType.OpenAt, exhibitionStartDate: fromNow(0) };
    expect(exhibitionCheck(opened)).toBe(true);
    expect(calculateManAge('2000-05-10T03:00:00Z')).toBe(24);
    // Unlike utcBirthNow, which follows the offset, kstBirthNow stays on the device clock.
    expect(kstBirthNow().valueOf()).toBe(NOW);
  });
});
