/** Where a snapping list may come to rest, and what it still has to do once it stopped. */

/** Offsets closer than this to a snap point count as standing on it. */
export const SNAP_TOLERANCE_PX = 1.5;

/** Snap points at every multiple of `step`, `count` of them from 0. */
export function snapPoints(count: number, step: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i * step);
}

/** The snap point nearest to an offset; the offset itself when there are none. */
export function nearestSnap(offset: number, snapOffsets: readonly number[]): number {
  let best = offset;
  let distance = Number.POSITIVE_INFINITY;
  for (const point of snapOffsets) {
    const d = Math.abs(point - offset);
    if (d < distance) {
      best = point;
      distance = d;
    }
  }
  return best;
}

export interface Settled {
  /** The snap point the list rests on. */
  offset: number;
  /** The list stopped off that point and still has to be moved onto it. */
  move: boolean;
}

/**
 * A list that stopped at `offset` rests on the nearest snap point: the one reported, whether or not the
 * browser's own snapping already put it there.
 */
export function settle(offset: number, snapOffsets: readonly number[]): Settled {
  const target = nearestSnap(offset, snapOffsets);
  return { offset: target, move: Math.abs(target - offset) > SNAP_TOLERANCE_PX };
}
