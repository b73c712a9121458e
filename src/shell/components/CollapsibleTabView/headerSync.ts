/**
 * How the lists of a collapsible-header tab view stay in step: the header is shifted up by the shown
 * list's offset, at most its own height; when another tab is shown, its list is moved so that the
 * header stays where it was.
 */

/** The header's upward shift for a list offset: 0 at the top, the header's height once it is gone. */
export function headerShift(offset: number, headerHeight: number): number {
  return Math.min(Math.max(offset, 0), Math.max(headerHeight, 0));
}

/**
 * The offsets the other lists take when `from`'s list is left: a list is moved when it would show the
 * header in another place than `from` does (its offset is within the header, or `from`'s is); a list
 * that scrolled past the header while the header is gone stays where it is.
 */
export function syncedOffsets(
  offsets: ReadonlyMap<number, number>,
  from: number,
  headerHeight: number,
): Map<number, number> {
  const target = headerShift(offsets.get(from) ?? 0, headerHeight);
  const moves = new Map<number, number>();
  for (const [index, offset] of offsets) {
    if (index === from) continue;
    if (offset < headerHeight || target < headerHeight) {
      if (offset !== target) moves.set(index, target);
    }
  }
  return moves;
}

/**
 * Where a released list settles when the header snaps: a list that leaves the header part-way goes to
 * whichever end is nearer (open or gone); one past the header, or at an end, stays.
 */
export function snapOffset(offset: number, range: number): number | undefined {
  if (range <= 0 || offset <= 0 || offset >= range) return undefined;
  return offset < range / 2 ? 0 : range;
}
