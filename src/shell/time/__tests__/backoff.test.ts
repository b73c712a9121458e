/*
 * Checks the waiting times between retries, first as a plain function of the failure count, then
 * through a counter that steps and resets.
 */
import { BACKOFF_MAX_MS, backoffDelayMs, createBackoff } from '../backoff';

describe('back-off schedule', () => {
  // The delay doubles from 5 s; a fifth failure would give 80 s, so the 60 s ceiling applies.
  // Negative and NaN counts wait 0.
  it.each([
    [0, 0],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 60_000],
    [6, 60_000],
    [10_000, 60_000],
    [-1, 0],
    [Number.NaN, 0],
  ])('after %d failures in a row waits %d ms', (failures, delay) => {
    expect(backoffDelayMs(failures)).toBe(delay);
  });

  it('takes its own first delay and ceiling', () => {
    expect([1, 2, 3, 4].map((n) => backoffDelayMs(n, { initialMs: 1_000, maxMs: 3_000 }))).toEqual([
      1_000, 2_000, 3_000, 3_000,
    ]);
  });

  it('counts failures until a success resets it to the first delay', () => {
    const backoff = createBackoff();
    expect([backoff.next(), backoff.next(), backoff.next()]).toEqual([5_000, 10_000, 20_000]);
    expect(backoff.failures).toBe(3);
    backoff.reset();
    expect(backoff.failures).toBe(0);
    expect(backoff.next()).toBe(5_000);
    // Far more failures than the ceiling needs, to show that the delay stays there.
    for (let i = 0; i < 20; i += 1) backoff.next();
    expect(backoff.next()).toBe(BACKOFF_MAX_MS);
  });
});
