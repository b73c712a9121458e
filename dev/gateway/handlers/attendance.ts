import { http, HttpResponse } from 'msw';
import { ATTENDANCE_BOARDS, BONUSES } from '../fixtures/attendance/boards';
import { delay, getMode, onModesReset } from '../state';
import { ASSET, REASON, wallet } from '../world/wallet';

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
/** Silver stars a taken day pays. */
const ATTENDANCE_REWARD = 150;

// the days taken through POST since the last reset, by board mode
const taken = new Set<string>();
onModesReset(() => taken.clear());

function boardFor(mode: string) {
  const fixture = ATTENDANCE_BOARDS[mode] ?? ATTENDANCE_BOARDS.day1!;
  const now = Date.now();
  // an hour into today's day, so the day number is stable while a check runs
  const start = now - (fixture.day - 1) * DAY_MS - HOUR_MS;
  // a window past its ten days (index10) stays open until an hour from now
  const end =
    fixture.endedDaysAgo !== undefined
      ? now - fixture.endedDaysAgo * DAY_MS
      : Math.max(start + 10 * DAY_MS, now + HOUR_MS);
  const today = fixture.day - 1;
  return {
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    statusBoard: [...fixture.pattern].map((c, i) => ({
      rewardEarnedStatus: c === 'x' || (i === today && taken.has(mode)) ? 1 : 0,
    })),
    specialRewardInfo: BONUSES.slice(0, fixture.bonuses),
  };
}

const refused = (resultCode: string) => HttpResponse.json({ resultCode }, { status: 400 });

/**
 * GET /api/v1/Attendance ("attendance": day1, day4Missed2, day5Streak, day7, day7Missed6, outside,
 * index10, short, error500, slow) and POST ("attendanceTake": ok, already, notTime, error500, slow,
 * badQuantity). A taken day shows stamped on the next GET of the same board.
 */
export const attendanceHandlers = [
  http.get('*/api/v1/Attendance', async () => {
    const mode = getMode('attendance', 'day1');
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    if (mode === 'slow') await delay(6000);
    return HttpResponse.json(boardFor(mode));
  }),
  http.post('*/api/v1/Attendance', async () => {
    const mode = getMode('attendanceTake');
    switch (mode) {
      case 'already':
        return refused('NetworkError.Event.AlreadyAttendance');
      case 'notTime':
        return refused('NetworkError.Event.NotAttendanceTime');
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'slow':
        await delay(6000);
        break;
    }
    const board = getMode('attendance', 'day1');
    taken.add(board === 'slow' || board === 'error500' ? 'day1' : board);
    if (mode === 'badQuantity')
      return HttpResponse.json({ remainItems: [{ type: ASSET.Silver, quantity: 'ten' }] });
    return HttpResponse.json({
      remainItems: [wallet.earn(ASSET.Silver, ATTENDANCE_REWARD, REASON.attendance)],
    });
  }),
];
