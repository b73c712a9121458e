import { readRequiredParam } from '@/shell/navigation/routeParams';
/** One voter of a campaign's voter ranking, as a ranking page lists it. */
export interface VoteUserRank {
  rank: number;
  /** The votes that voter cast. */
  score: number;
  profile?: { userId: string; userName: string } | null;
}

/** The query of one ranking page. */
export interface UserRankParams {
  page: number;
  ppc: number;
  campaignId: string;
  metadataId: string;
}

/** The ranking screen's link values; a link delivers texts where the app passes values. */
export interface VoteRankRouteParams {
  campaignId: string;
  metadataId: string;
  isProject: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Ids pass as given; the project flag is set only by true or the text "true". */
export function readVoteRankParams(params: unknown): VoteRankRouteParams {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    campaignId: readRequiredParam(raw, 'campaignId') ?? '',
    metadataId: readRequiredParam(raw, 'metadataId') ?? '',
    isProject: raw.isProject === true || raw.isProject === 'true',
  };
}

/** How a row's voter is named: the user's own row by id only, never by a matching name. */
export type RankName = { kind: 'me' } | { kind: 'name'; text: string } | { kind: 'unknown' };

export function rankNameOf(row: VoteUserRank, ownUserId: string): RankName {
  const profile = row.profile;
  if (!profile || typeof profile !== 'object') return { kind: 'unknown' };
  if (ownUserId !== '' && profile.userId === ownUserId) return { kind: 'me' };
  return { kind: 'name', text: textOf(profile.userName) };
}

/** The voter's user id, when the row names one. */
function userIdOf(row: VoteUserRank): string {
  const id = row.profile?.userId;
  return typeof id === 'string' ? id : '';
}

/**
 * The list key of a row at `position` of the joined list: a voter by user id (each voter is one row),
 * a row without one by its position, which stays the same as further pages are appended.
 */
export function rankRowKey(row: VoteUserRank, position: number): string {
  const id = userIdOf(row);
  return id !== '' ? `user:${id}` : `row:${position}`;
}

const isRankRow = (value: unknown): value is VoteUserRank =>
  typeof value === 'object' && value !== null && typeof (value as VoteUserRank).rank === 'number';

/**
 * The pages joined in order, every row the gateway sent. A row is skipped only when it is the very
 * voter already held (the same non-empty user id, as when a page shifted while read); rows without a
 * user id are never taken for one another, whatever their rank.
 */
export function joinRankPages(pages: readonly (readonly unknown[])[]): VoteUserRank[] {
  const seen = new Set<string>();
  const rows: VoteUserRank[] = [];
  for (const page of pages) {
    for (const row of page) {
      if (!isRankRow(row)) continue;
      const id = userIdOf(row);
      if (id !== '') {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      rows.push(row);
    }
  }
  return rows;
}

/** The boxed top of the ranking: the first three rows as loaded, fewer when fewer exist. */
export const topRanks = (rows: readonly VoteUserRank[]) => rows.slice(0, 3);

/** The next page exists exactly when the last page held a row. */
export function nextRankPage(lastPage: readonly unknown[] | undefined, lastPageParam: number) {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
