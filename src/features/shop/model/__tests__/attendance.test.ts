/*
 * Checks the attendance board's rules against a frozen clock, so day positions come out the same
 * on each run. Boards are written as stamp patterns, turned into status cells and passed with a
 * day index to the functions under test. One case shifts the gateway's clock through the shared
 * server-time store, so that store is cleared after each test to keep the shift out of later ones.
 */
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { serverNow } from '@/core/utils/serverClock';
import { DAY, NOW, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import {
  bonusBox,
  canTakeAttendance,
  cellPicture,
  todayIndex,
  withTodayEarned,
  type AttendanceBoard,
  type AttendanceCell,
} from '../attendance';

freezeClockAtNow();
afterEach(() => useServerTimeStore.getState().clear());

/** A board from a stamp pattern, "x" stamped and "." not, day 1 first. */
const cells = (pattern: string): AttendanceCell[] =>
  [...pattern].map((c) => ({ rewardEarnedStatus: c === 'x' ? 1 : 0 }));
/**
 * The window spans ten days for any offset, and the default of 0.5 puts the current instant in day
 * 1. The button and stamp tests pass today's index themselves, so these dates do not affect them.
 */
const board = (pattern: string, startDaysAgo = 0.5): AttendanceBoard => ({
  startDate: fromNow(-startDaysAgo * DAY) as string,
  endDate: fromNow((10 - startDaysAgo) * DAY) as string,
  statusBoard: cells(pattern),
  specialRewardInfo: [],
});

describe('attendance: today', () => {
  // 2.5 days after the start is the third day, index 2. Index 0 also stands for a window not yet
  // open, one already over and unreadable dates, so 0 alone does not prove that it is day 1.
  it.each<[string, string, string, number]>([
    ['before the window', fromNow(DAY) as string, fromNow(11 * DAY) as string, 0],
    ['on day 3 of the window', fromNow(-2.5 * DAY) as string, fromNow(7 * DAY) as string, 2],
    ['after the window', fromNow(-11 * DAY) as string, fromNow(-DAY) as string, 0],
    ['unreadable dates', 'soon', 'later', 0],
  ])('%s', (_label, startDate, endDate, expected) => {
    expect(todayIndex({ startDate, endDate }, NOW)).toBe(expected);
  });

  it('counts from the gateway clock: a device a day fast still sees day 3', () => {
    // device − gateway = one day
    useServerTimeStore.getState().updateServerTime(DAY);
    const window = { startDate: fromNow(-2.5 * DAY) as string, endDate: fromNow(7 * DAY) as string };
    expect(todayIndex(window, Date.now())).toBe(2);
    // The stored day is taken off here: 1.5 days after the start gives index 1, against 2.5 days
    // and index 2 for the reading above.
    expect(todayIndex(window, serverNow())).toBe(1);
  });
});

describe('attendance: button and pictures', () => {
  it.each<[string, AttendanceBoard | undefined, number, boolean]>([
    ['not loaded', undefined, 0, false],
    ['today open', board('xx........'), 2, true],
    ['today stamped', board('xxx.......'), 2, false],
    ['today past the board (index 10)', board('xxxxxxxxxx'), 10, false],
    ['a short board without today', board('.......'), 8, false],
  ])('%s', (_label, b, today, expected) => {
    expect(canTakeAttendance(b, today)).toBe(expected);
  });

  // A missed day before today falls back to the default picture, and a cell after today shows the
  // default even when stamped.
  it.each([
    [3, 3, false, 'currentAttendance'],
    [3, 3, true, 'successAttendance'],
    [1, 3, true, 'successAttendance'],
    [1, 3, false, 'defaultAttendance'],
    [5, 3, false, 'defaultAttendance'],
    [5, 3, true, 'defaultAttendance'],
  ] as const)('cell %i with today %i, stamped %p: %s', (index, today, earned, picture) => {
    expect(cellPicture(index, today, earned)).toBe(picture);
  });

  it('stamps only today', () => {
    expect(withTodayEarned(board('x.........'), 1).statusBoard).toEqual(cells('xx........'));
  });
});

describe('attendance: bonus boxes', () => {
  const flags = (ind: number, today: number, pattern: string) => {
    const { look, boxStruck, amountStruck, showReceived } = bonusBox(ind, today, cells(pattern));
    return { look, boxStruck, amountStruck, showReceived };
  };
  const plain = { look: 'neutral', boxStruck: false, amountStruck: false, showReceived: false };
  const struck = { look: 'neutral', boxStruck: true, amountStruck: true, showReceived: false };
  const received = { look: 'light', boxStruck: false, amountStruck: true, showReceived: true };

  // With day 6 missing on day 7, the first five stamps still earn the day-5 box, while the day-10
  // box needs days 1 to 6 and fails. On its own day a box judges only the days before it, so an
  // unstamped day 5 is highlighted, not struck.
  it.each<[string, number, string, object, object]>([
    ['day 1', 0, '..........', plain, plain],
    ['day 2 missed, seen on day 4', 3, 'x.x.......', struck, struck],
    ['day 5 before taking', 4, 'xxxx......', { ...plain, look: 'highlighted' }, plain],
    ['day 5 after taking', 4, 'xxxxx.....', received, plain],
    ['day 7 with day 6', 6, 'xxxxxx....', received, plain],
    ['day 7 without day 6', 6, 'xxxxx.....', received, struck],
    ['day 10 due', 9, 'xxxxxxxxx.', received, { ...plain, look: 'highlighted' }],
    // missing cells count as not stamped
    ['a short board on day 4', 3, 'xx', struck, struck],
  ])('%s', (_label, today, pattern, day5, day10) => {
    expect(flags(0, today, pattern)).toEqual(day5);
    expect(flags(1, today, pattern)).toEqual(day10);
  });
});
