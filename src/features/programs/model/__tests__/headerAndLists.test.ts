/*
 * Pins down pure display rules for programs: header progress from the scroll offset, the pill for
 * a broadcast status, the order of notices and the layout of the program grid. Plain values go in
 * and come out, and nothing is rendered. The notice rules chain: pages are joined first and the
 * joined rows ordered afterwards, so a pinned notice from a later page still rises above unpinned
 * ones from the first.
 */
import { EBroadcastStatus } from '@/core/enums';
import type { ProgramSummary } from '../../api/types';
import { statusPillOf } from '../broadcastStatus';
import { TAB_HIGHT, headSharedTarget, headTextSharedTarget, snapsHeader } from '../headerAnimation';
import { joinNoticePages, nextNoticePage, orderNotices } from '../noticeOrder';
import { cellWidth, isMiddleCell, onAirPrograms, programListOf } from '../programList';

describe('floating header rules', () => {
  const H = 500;
  // Derived from TAB_HIGHT, so the rows below follow that constant. The switch is inclusive: half
  // a unit under the threshold gives 0, the threshold itself gives 1. A header height of 0 gives 0
  // even at offset 900.
  const threshold = H - TAB_HIGHT - 10;
  it.each([
    [900, 0, 0],
    [0, H, 0],
    [threshold - 0.5, H, 0],
    [threshold, H, 1],
    [H, H, 1],
  ])('offset %p under a header of %p: bar progress %p', (offset, height, target) => {
    expect(headSharedTarget(offset, height)).toBe(target);
  });

  it.each([
    ['cheertalk', 1, true],
    ['media', 0, false],
    [undefined, 0, false],
  ])('on %p the title shows %p and the header snaps %p', (key, title, snaps) => {
    expect(headTextSharedTarget(key)).toBe(title);
    expect(snapsHeader(key)).toBe(snaps);
  });

  // A missing status reads like None and gives the idle pill, while ToBeAired, EndShow and the
  // unknown 7 give no pill at all.
  it.each([
    [EBroadcastStatus.OnAir, 'onAir'],
    [EBroadcastStatus.None, 'idle'],
    [undefined, 'idle'],
    [EBroadcastStatus.ToBeAired, undefined],
    [EBroadcastStatus.EndShow, undefined],
    [7, undefined],
  ])('status %p draws pill %p', (status, pill) => {
    expect(statusPillOf(status)).toBe(pill);
  });
});

describe('notice order', () => {
  const A = { id: 'A', anchorTop: false };
  const B = { id: 'B', anchorTop: true };
  const C = { id: 'C', anchorTop: true };
  const D = { id: 'D', anchorTop: false };
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

  it('puts pinned notices first and keeps the order within each group', () => {
    expect(ids(orderNotices(joinNoticePages([[A, B]])))).toEqual(['B', 'A']);
    // The joined rows are A, B, C, D. B and C are pinned and move to the front in that order, then
    // A and D follow.
    expect(
      ids(
        orderNotices(
          joinNoticePages([
            [A, B],
            [C, D],
          ]),
        ),
      ),
    ).toEqual(['B', 'C', 'A', 'D']);
    expect(ids(orderNotices([B, C]))).toEqual(['B', 'C']);
    expect(ids(orderNotices([A, D]))).toEqual(['A', 'D']);
  });

  it('adds a repeated id once and reads a page that is no list as empty', () => {
    // B arrives on two pages and keeps its first place. D is lost because its page is an object
    // around a list, not a bare list, and null adds nothing either.
    expect(ids(joinNoticePages([[A, B], [B, C], { data: [D] }, null]))).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [[A], 0, 1],
    [[], 1, undefined],
    [null, 0, undefined],
    [{ data: [A] }, 0, undefined],
  ])('after page %p (number %p) comes %p', (page, param, next) => {
    expect(nextNoticePage(page, param)).toBe(next);
  });
});

describe('program list', () => {
  const item = (id: string, broadcastStatus?: number): ProgramSummary =>
    ({ id, title: [], broadcastStatus }) as ProgramSummary;
  it('strips the on-air programs in list order', () => {
    const list = [item('a', 2), item('b', 0), item('c', 2), item('d')];
    expect(onAirPrograms(list).map((p) => p.id)).toEqual(['a', 'c']);
  });

  it('fills the window with three cells and keeps a short last row from the left', () => {
    const scale = (size: number) => size;
    // With a scale that changes nothing, three cells take 300 of the 360 and leave 60 for the
    // space around them.
    expect(cellWidth(360, scale)).toBe(100);
    // 25 programs: the last row holds index 24 alone, as a left cell
    expect([22, 23, 24].map(isMiddleCell)).toEqual([true, false, false]);
  });

  it.each([[[]], [[item('a')]]])('a list answer %p is kept', (answer) => {
    // toBe asks for the very same array, so the list must be passed through and not copied.
    expect(programListOf(answer)).toBe(answer);
  });
  it.each([[null], [{ data: [] }], ['x']])('an answer %p is no list', (answer) => {
    expect(programListOf(answer)).toBeNull();
  });
});
