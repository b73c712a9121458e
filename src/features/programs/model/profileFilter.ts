import type { ParticipantSummary, ProfileGroupEntry } from '../api/types';

export interface ProfileFilterState {
  /** The chosen group's `index`, or null for everyone. */
  currentFilter: number | null;
  displayed: ParticipantSummary[];
}

/** A press on a group: the same group again returns to everyone, another keeps only its members. */
export function chooseGroup(
  all: readonly ParticipantSummary[],
  current: number | null,
  index: number,
): ProfileFilterState {
  if (current === index) return { currentFilter: null, displayed: [...all] };
  return { currentFilter: index, displayed: all.filter((item) => item.groupIndex === index) };
}

/**
 * The chosen group as it stands against a newly read answer: it stays chosen while the answer still
 * lists that group, else the grid returns to everyone (the sheet would have no row to undo it).
 */
export function keptFilter(
  groups: readonly ProfileGroupEntry[] | null | undefined,
  current: number | null,
): number | null {
  if (current === null) return null;
  return Array.isArray(groups) && groups.some((group) => group?.index === current) ? current : null;
}

/** The symbol of a participant's group; nothing when no group has that index. */
export function groupSymbol(
  groups: readonly ProfileGroupEntry[] | null | undefined,
  groupIndex: number | null | undefined,
): string | undefined {
  const url = groups?.find((group) => group.index === groupIndex)?.simbolUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The card's right margin: none for the third card of a row. */
export const cardGap = (index: number, gap: number): number => (index % 3 === 2 ? 0 : gap);

/** A card's width: the window less the grid's sides (20 each) and two gaps of 10. */
export const cardWidth = (windowWidth: number, scale: (size: number) => number): number =>
  (windowWidth - scale(60)) / 3;
