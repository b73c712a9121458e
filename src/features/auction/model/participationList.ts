import { isRow, recordKey, unheldRows } from '@/shell/lists/joinPages';
import type { AuctionId, AuctionParticipation } from '../api/types';
import { pageRows } from './paging';

/** The rows of `next` whose `auctionBidId` neither `held` nor an earlier row of `next` has (exact ids); rows without one stay. */
export function rowsNotHeld(
  held: readonly AuctionParticipation[],
  next: readonly AuctionParticipation[],
): AuctionParticipation[] {
  return unheldRows(held, next.filter(isRow), (row) => recordKey(row.auctionBidId));
}

/** Every entry with exactly this id becomes a copy with the patch laid over it; the rest keep their objects. */
export function patchRows(
  list: readonly AuctionParticipation[],
  id: AuctionId,
  patch: Partial<AuctionParticipation>,
): AuctionParticipation[] | null {
  if (!list.some((row) => row.auctionBidId === id)) return null;
  return list.map((row) => (row.auctionBidId === id ? { ...row, ...patch } : row));
}

/** The pages of the participation cache as the list screen last copied them into the store. */
export type MirroredPages = ReadonlyMap<number, unknown>;

export type MirrorStep =
  | { kind: 'init'; rows: AuctionParticipation[] }
  | { kind: 'add'; rows: AuctionParticipation[] }
  | { kind: 'none' };

/**
 * What the store needs after the cached pages changed. The only page, or pages fetched again (a page
 * already copied now has another answer), rebuild the list; pages not copied yet are appended once, so
 * a refetch of every page never appends a page twice.
 */
export function mirrorStep(
  mirrored: MirroredPages,
  pages: readonly unknown[],
  pageParams: readonly unknown[],
): MirrorStep {
  if (pages.length === 0) return { kind: 'none' };
  const all = () =>
    rowsNotHeld(
      [],
      pages.flatMap((page) => pageRows<AuctionParticipation>(page)),
    );
  if (pages.length === 1) return { kind: 'init', rows: all() };
  const refetched = pages.some((page, index) => {
    const param = pageParams[index];
    return typeof param === 'number' && mirrored.has(param) && mirrored.get(param) !== page;
  });
  if (refetched || mirrored.size === 0) return { kind: 'init', rows: all() };
  const added = pages.flatMap((page, index) => {
    const param = pageParams[index];
    return typeof param === 'number' && mirrored.has(param) ? [] : pageRows<AuctionParticipation>(page);
  });
  return added.length > 0 ? { kind: 'add', rows: added } : { kind: 'none' };
}

/** The record of copied pages after a step. */
export function mirroredAfter(
  pages: readonly unknown[],
  pageParams: readonly unknown[],
): Map<number, unknown> {
  const next = new Map<number, unknown>();
  pages.forEach((page, index) => {
    const param = pageParams[index];
    if (typeof param === 'number') next.set(param, page);
  });
  return next;
}

/** The count above the rows: the first page's `totalRecords` when it is a number, else 0. */
export function participationCount(pages: readonly unknown[] | undefined): number {
  const first = pages?.[0];
  const total =
    first !== null && typeof first === 'object'
      ? (first as { totalRecords?: unknown }).totalRecords
      : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}
