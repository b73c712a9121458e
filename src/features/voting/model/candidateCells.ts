/**
 * The cells of the candidate list: one candidate per cell in list mode, a row of `columns` in grid mode.
 * A cell is keyed by its first candidate, so the cells that lead both a line and a grid row stay
 * mounted across a mode switch and move into place instead of being drawn anew.
 */
export function candidateCells<T>(shown: readonly T[], isColumns: boolean, columns: number): T[][] {
  const size = isColumns ? 1 : Math.max(1, Math.floor(columns));
  const cells: T[][] = [];
  for (let start = 0; start < shown.length; start += size) cells.push(shown.slice(start, start + size));
  return cells;
}
