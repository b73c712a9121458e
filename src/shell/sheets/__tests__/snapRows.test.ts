/*
 * Checks the snapping arithmetic on plain numbers: laying out points, finding the nearest one, and
 * deciding whether a stopped list still has to move.
 */
import { SNAP_TOLERANCE_PX, nearestSnap, settle, snapPoints } from '../snapRows';

/**
 * A fractional row height makes whole-pixel offsets miss the points slightly, so results are
 * compared with `toBeCloseTo`.
 */
const ROW = 56.333;
const POINTS = snapPoints(5, ROW);

it('lays out one snap point per step from 0', () => {
  expect(snapPoints(3, 52)).toEqual([0, 52, 104]);
  expect(snapPoints(0, 52)).toEqual([]);
});

// Offsets outside the list clamp to its ends: the five points run from 0 to 4 * ROW.
it.each([
  ['on a point', 2 * ROW, 2 * ROW],
  ['just short of the middle between two rows', 2.49 * ROW, 2 * ROW],
  ['past the middle', 2.51 * ROW, 3 * ROW],
  ['above the first row', -12, 0],
  ['past the last row', 9 * ROW, 4 * ROW],
])('the nearest snap point of an offset %s', (_case, offset, expected) => {
  expect(nearestSnap(offset, POINTS)).toBeCloseTo(expected);
});

it('keeps the offset when there is nothing to snap to', () => {
  expect(nearestSnap(37, [])).toBe(37);
});

// Three rows are 168.999 px, which rounds to 169; that 0.001 px gap must not trigger a move.
it.each([
  // the wheel's wheel-scroll of three rows less 10 px that was reported as a rest
  ['a stop 10 px short of a row', 77 * ROW - 10, 77 * ROW, true],
  ['a stop the browser rounded to whole pixels', Math.round(3 * ROW), 3 * ROW, false],
  ['a stop just inside the tolerance', ROW + SNAP_TOLERANCE_PX, ROW, false],
  ['a stop just outside the tolerance', ROW + SNAP_TOLERANCE_PX + 0.1, ROW, true],
])('%s rests on its snap point, moving there: %s', (_case, offset, expected, move) => {
  const points = snapPoints(80, ROW);
  const settled = settle(offset, points);
  expect(settled.offset).toBeCloseTo(expected);
  expect(settled.move).toBe(move);
});
