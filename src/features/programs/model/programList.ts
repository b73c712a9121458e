import { EBroadcastStatus } from '@/core/enums';
import type { ProgramSummary } from '../api/types';

/** The programs on the air now, in the list's order. */
export function onAirPrograms(list: readonly ProgramSummary[]): ProgramSummary[] {
  return list.filter((item) => item.broadcastStatus === EBroadcastStatus.OnAir);
}

/** A grid cell's width: three cells and the margins (20 at each side, 10 each side of the middle) fill the window. */
export function cellWidth(windowWidth: number, scale: (size: number) => number): number {
  return (windowWidth - scale(60)) / 3;
}

/** The middle cell of a row keeps 10 at each side. */
export function isMiddleCell(index: number): boolean {
  return index % 3 === 1;
}

/** The list as the screen reads it: a bare list, else nothing (a failed or malformed answer). */
export function programListOf(answer: unknown): ProgramSummary[] | null {
  return Array.isArray(answer) ? (answer as ProgramSummary[]) : null;
}
