/**
 * The attendance board's rules: which day is today, what each day cell shows, when the button takes
 * a press and how the two streak-bonus boxes look. Pure functions of the board and a clock reading.
 */
import type { ImageKey } from '@/assets/images';
import { ERewardEarnedStatus } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { getDayNumber } from '@/core/utils/date';

export interface AttendanceCell {
  rewardEarnedStatus: ERewardEarnedStatus;
}

export interface AttendanceBoard {
  startDate: string;
  endDate: string;
  /** Day 1 to day 10 in order. */
  statusBoard: AttendanceCell[];
  /** Entry 0: the bonus for an unbroken streak to day 5; entry 1: the bonus for day 10. */
  specialRewardInfo: AssetItem[];
}

export interface TakeAttendanceAnswer {
  remainItems: unknown;
}

/** Today's position on the board (0 for day 1); 0 outside the window or for unreadable dates. */
export function todayIndex(board: Pick<AttendanceBoard, 'startDate' | 'endDate'>, now: number): number {
  return getDayNumber(board.startDate, board.endDate, now);
}

/** Whether the cell is stamped; a missing or odd cell counts as not earned. */
export function isEarned(
  cells: readonly (AttendanceCell | null | undefined)[] | undefined,
  index: number,
): boolean {
  return cells?.[index]?.rewardEarnedStatus === ERewardEarnedStatus.Earned;
}

/** The button takes a press only on a loaded board whose today cell exists and is not stamped yet. */
export function canTakeAttendance(board: AttendanceBoard | undefined, today: number): boolean {
  if (!board) return false;
  const cells = Array.isArray(board.statusBoard) ? board.statusBoard : [];
  return today >= 0 && today < cells.length && !isEarned(cells, today);
}

export type CellPicture = Extract<ImageKey, 'currentAttendance' | 'successAttendance' | 'defaultAttendance'>;

export function cellPicture(index: number, today: number, earned: boolean): CellPicture {
  if (index === today) return earned ? 'successAttendance' : 'currentAttendance';
  if (index < today && earned) return 'successAttendance';
  return 'defaultAttendance';
}

/** The board with today's cell stamped; everything else as it was. */
export function withTodayEarned(board: AttendanceBoard, today: number): AttendanceBoard {
  const cells = Array.isArray(board.statusBoard) ? board.statusBoard : [];
  return {
    ...board,
    statusBoard: cells.map((cell, i) =>
      i === today ? { ...cell, rewardEarnedStatus: ERewardEarnedStatus.Earned } : cell,
    ),
  };
}

export type BonusLook = 'neutral' | 'highlighted' | 'light';

export interface BonusBox {
  /** 5 or 10: the day the bonus belongs to. */
  day: 5 | 10;
  failed: boolean;
  received: boolean;
  amountStruck: boolean;
  boxStruck: boolean;
  look: BonusLook;
  /** "Received" instead of the day label. */
  showReceived: boolean;
}

function streakTo(cells: readonly (AttendanceCell | null | undefined)[], n: number): boolean {
  for (let i = 0; i < n; i += 1) if (!isEarned(cells, i)) return false;
  return true;
}

/**
 * A streak-bonus box: `ind` 0 is the day-5 box, any other the day-10 box; `today` is today's index.
 * It fails once a day before today was missed, is received once its day is stamped within an
 * unbroken streak, and is due (highlighted) on its own day while unstamped.
 */
export function bonusBox(
  ind: number,
  today: number,
  cells: readonly (AttendanceCell | null | undefined)[] | undefined,
): BonusBox {
  const board = Array.isArray(cells) ? cells : [];
  const day: 5 | 10 = ind === 0 ? 5 : 10;
  const d = today + 1;
  let failed: boolean;
  let received: boolean;
  let amountStruck: boolean;
  let look: BonusLook;
  if (d === day) {
    failed = !streakTo(board, day - 1);
    received = isEarned(board, day - 1);
    amountStruck = received;
    look = failed ? 'neutral' : received ? 'light' : 'highlighted';
  } else if (day === 5 && d > 5) {
    failed = !streakTo(board, 5);
    received = !failed;
    amountStruck = true;
    look = failed ? 'neutral' : 'light';
  } else {
    failed = !streakTo(board, d - 1);
    received = false;
    amountStruck = failed;
    look = 'neutral';
  }
  return { day, failed, received, amountStruck, boxStruck: failed, look, showReceived: received && !failed };
}
