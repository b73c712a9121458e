import { kstBirthNow, kstNow, utcNow } from '..';
import { NOW, SECOND, HOUR, DAY, freezeClockAtNow } from '../testing';

freezeClockAtNow();

describe('Korea-time conversions', () => {
  it('shows the Korea calendar whatever the device zone', () => {
    const k = kstNow('2024-01-01T15:30:00Z');
    expect(k.format('YYYY-MM-DD HH:mm:ss Z')).toBe('2024-01-02 00:30:00 +09:00');
    expect(k.valueOf()).toBe(Date.parse('2024-01-01T15:30:00Z'));
    expect(k.toISOString()).toBe('2024-01-01T15:30:00.000Z');
    expect(k.utcOffset()).toBe(540);
  });

  it('keeps the hour right next to a daylight-saving change of the device zone', () => {
    // 09:30Z is shortly before 2 a.m. in Los Angeles on its spring-forward day.
    expect(kstNow('2024-03-10T09:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 18:30');
    expect(kstNow('2024-11-03T08:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-11-03 17:30');
  });

  it('does calendar arithmetic on the Korea calendar and keeps real instants', () => {
    const now = kstNow('2024-03-05T00:00:00Z');
    const nextMonth = now.add(1, 'month').startOf('month');
    expect(nextMonth.format('YYYY-MM-DD HH:mm')).toBe('2024-04-01 00:00');
    expect(nextMonth.valueOf() - now.valueOf()).toBe(26 * DAY + 15 * HOUR);
    expect(kstNow('2023-05-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(true);
    expect(kstNow('2023-06-01T00:00:00Z').add(1, 'year').isBefore(kstNow())).toBe(false);
    expect(now.day()).toBe(2); // Tuesday in Korea
  });

  it('reads a text without a zone designator in the device zone', () => {
    const local = new Date(2024, 0, 15, 10, 0, 0).getTime();
    expect(kstNow('2024-01-15T10:00:00').valueOf()).toBe(local);
    expect(utcNow('2024-01-15 10:00:00').valueOf()).toBe(local);
  });

  it('takes now from the device clock when no instant is given', () => {
    expect(kstNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 12:00');
    expect(kstBirthNow().valueOf()).toBe(NOW);
    expect(utcNow().format('YYYY-MM-DD HH:mm')).toBe('2024-05-10 03:00');
  });

  it.each([null, '', 'not a date'])('treats %p as an invalid instant', (input) => {
    expect(kstNow(input).isValid()).toBe(false);
    expect(utcNow(input).isValid()).toBe(false);
  });

  it('reads the server-clock offset once, when the module loads', () => {
    jest.isolateModules(() => {
      const { useServerTimeStore } =
        require('../../../stores/useServerTimeStore') as typeof import('../../../stores/useServerTimeStore');
      useServerTimeStore.getState().updateServerTime(60 * SECOND);
      const date = require('..') as typeof import('..');
      useServerTimeStore.getState().updateServerTime(0);
      const instant = '2024-01-01T00:00:00Z';
      expect(date.utcNow(instant).valueOf()).toBe(Date.parse(instant) + 60 * SECOND);
      expect(date.kstNow(instant).valueOf()).toBe(Date.parse(instant) + 60 * SECOND);
      expect(date.kstBirthNow(instant).valueOf()).toBe(Date.parse(instant));
    });
  });
});
