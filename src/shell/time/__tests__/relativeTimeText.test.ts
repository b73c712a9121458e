import { relativeTimeText } from '../relativeTimeText';

describe('time since a row was written', () => {
  it.each([
    [30_000, 'TIME_UNIT.MINUTES', '1'],
    [(3 * 24 + 23) * 3_600_000, 'TIME_UNIT.DAYS', '3'],
    [4 * 24 * 3_600_000, 'TIME_UNIT.DATE', 'date'],
  ])('a row %p ms old reads %p %p', (age, key, time) => {
    jest.useFakeTimers({ now: Date.parse('2026-05-10T03:00:00Z') });
    try {
      const created = new Date(Date.now() - age).toISOString();
      const text = relativeTimeText(created);
      expect(text?.key).toBe(key);
      expect(text?.time).toBe(time === 'date' ? '2026-05-06' : time);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([[undefined], [''], ['not a date']])('no readable time (%p) gives no line', (created) => {
    expect(relativeTimeText(created)).toBeNull();
  });
});
