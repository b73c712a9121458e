/*
 * Checks how a campaign's dates become a status and a countdown. `syncClock` works out a clock of
 * remaining seconds, paused flag and status from the dates, `tickClock` carries that clock on
 * second by second, and the text and colour helpers read its time. Device time is frozen at `NOW`
 * and the server offset set to 0 before each test, so that results do not depend on the machine's
 * clock.
 */
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { Color } from '@/shell/theme';
import { DuduRudaStatus } from '../campaignDetail';
import { campaignStatusAt, countdownColor, countdownText, syncClock, tickClock } from '../status';

const NOW = Date.parse('2026-03-10T03:00:00.000Z');
const H = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The offset lives in a shared store, so it is reset on both sides of a test; the device clock
  // case below changes it.
  useServerTimeStore.setState({ offsetMs: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  useServerTimeStore.setState({ offsetMs: 0 });
});

describe('campaign status', () => {
  const period = { startDate: at(0), endDate: at(H) };
  // Both ends belong to the running period; one millisecond outside either changes the status.
  it.each([
    ['the start instant', NOW, DuduRudaStatus.Ing],
    ['the end instant', NOW + H, DuduRudaStatus.Ing],
    ['between', NOW + H / 2, DuduRudaStatus.Ing],
    ['before the start', NOW - 1, DuduRudaStatus.Upcomming],
    ['after the end', NOW + H + 1, DuduRudaStatus.End],
  ])('at %s', (_when, now, status) => {
    expect(campaignStatusAt(period, now)).toBe(status);
  });

  it('is None without a detail', () => {
    expect(campaignStatusAt(null, NOW)).toBe(DuduRudaStatus.None);
  });
});

describe('countdown sync and text', () => {
  // Whole days are rounded down: 100 h is 4.17 days and reads D-4, 36 h is 1.5 days and reads D-1.
  // The clock stands still at exactly 36 h and ticks at 30 h, while under a day the text turns to
  // hours, minutes and seconds.
  it.each([
    ['100 h out: a still day count', 100 * H, 'D-4', true],
    ['30 h out: a ticking day count', 30 * H, 'D-1', false],
    ['5 h 30 min out: ticking hours', 5.5 * H, '05:30:00', false],
    ['exactly 36 h out: still', 36 * H, 'D-1', true],
    ['ended: grey zero', -H, 'D-0', true],
  ])('%s', (_case, toEnd, text, paused) => {
    const clock = syncClock({ startDate: at(-H), endDate: at(toEnd) }, NOW);
    expect(countdownText(clock.time)).toBe(text);
    expect(clock.paused).toBe(paused);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
  ])('a %s end reads D-0 in grey and never ticks', (_case, endDate) => {
    // A missing or unparsable end must come out as 0, since NaN would otherwise reach the text and
    // the colour.
    const clock = syncClock({ startDate: at(-H), endDate }, NOW);
    expect(clock).toMatchObject({ time: 0, paused: true });
    expect(countdownText(clock.time)).toBe('D-0');
    expect(countdownColor(clock.time)).toBe(Color.Gray06);
  });

  it.each([
    [null, Color.Gray06],
    [0, Color.Gray06],
    [-3, Color.Gray06],
    [1, Color.Gray_Black],
  ])('time %p is drawn in %s', (time, color) => {
    expect(countdownColor(time)).toBe(color);
  });

  it('shows no text before the first sync', () => {
    // Null means not synced yet and gives no text, unlike 0, which reads D-0.
    expect(countdownText(null)).toBeUndefined();
  });

  // Each tick takes the clock returned by the one before. Time runs 1, 0, -1: at 0 the end instant
  // still counts as running, and the status turns to End one second later. The clock is not paused
  // by passing zero.
  it('a tick goes on below zero and reads the status again', () => {
    const detail = { startDate: at(-H), endDate: at(1000) };
    let clock = syncClock(detail, NOW);
    expect(clock).toMatchObject({ time: 1, paused: false, status: DuduRudaStatus.Ing });
    clock = tickClock(clock, detail, NOW + 1000);
    expect(clock).toMatchObject({ time: 0, status: DuduRudaStatus.Ing });
    clock = tickClock(clock, detail, NOW + 2000);
    expect(clock).toMatchObject({ time: -1, status: DuduRudaStatus.End, paused: false });
  });

  it('a device clock 10 minutes ahead leaves the countdown where the gateway has it', () => {
    const detail = { startDate: at(-H), endDate: at(5 * H) };
    const right = syncClock(detail, NOW).time;
    jest.setSystemTime(NOW + 600_000);
    // The offset is how far the device runs ahead of the gateway. Moving both by 600,000 ms
    // cancels out, so 5 h remain 05:00:00 rather than 04:50:00.
    useServerTimeStore.setState({ offsetMs: 600_000 });
    expect(syncClock(detail, NOW).time).toBe(right);
    expect(countdownText(right)).toBe('05:00:00');
  });
});
