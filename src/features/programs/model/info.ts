/** Rules of a program's information tab: the cut of the description and the staff blocks. */
import type { ProgramInfoRecord, ProgramStaffEntry } from '../api/types';

export const INFO_LINES = 3;

/** A laid-out line as the text layout reports it. */
export interface LaidOutLine {
  text: string;
}

/**
 * The collapsed text of a description: its first lines joined as laid out (each with its own spaces
 * or line break), or null when the text takes no more lines than that and stays whole. A layout that
 * reports no lines (the web preview) keeps the text whole too.
 */
export function cutText(lines: readonly LaidOutLine[] | undefined, linesToTruncate: number): string | null {
  if (!lines || lines.length <= linesToTruncate) return null;
  return lines
    .slice(0, linesToTruncate)
    .map((line) => line.text)
    .join('');
}

/** The staff of a block; an absent or unreadable list holds nobody. */
export function staffRows(list: unknown): ProgramStaffEntry[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is ProgramStaffEntry => typeof entry === 'object' && entry !== null)
    : [];
}

/** Which blocks show: each only when the record's flag asks for it. */
export function infoBlocks(record: ProgramInfoRecord): { mc: boolean; producer: boolean } {
  return { mc: record.useMc === true, producer: record.useProducer === true };
}
