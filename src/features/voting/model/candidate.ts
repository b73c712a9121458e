/**
 * What a candidate row and tile show besides the record itself: the rank text, the change since the
 * previous ranking, the share of all votes and the mention line. Plain functions of the record, so the
 * views can memoise them on their inputs.
 */
import { EVoteCampaignType } from '@/core/enums';
import { getLanguageValue, type TranslationKey } from '@/i18n';
import { EVoteRank, type MetadataMention } from './campaignDetail';

export interface RankChange {
  type: EVoteRank;
  /** Places moved, 0 or more. */
  rank: number;
}

const NO_CHANGE: RankChange = { type: EVoteRank.None, rank: 0 };

/** A rank or count as a whole number of 0 or more; anything else is unusable. */
function readPlace(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** Music campaigns draw square portraits and list their candidates' mentions. */
export function isMusicCampaign(type: unknown): boolean {
  return type === EVoteCampaignType.Music || type === EVoteCampaignType.MusicMultiPick;
}

/**
 * The change from the previous rank to the current one. A newly ranked candidate counts as risen from
 * below the last place; one that lost its rank as fallen by its old place. A missing or negative rank
 * gives no change.
 */
export function getRankChange(prevRank: unknown, rank: unknown, totalParticipants: unknown): RankChange {
  const p = readPlace(prevRank);
  const r = readPlace(rank);
  if (p === undefined || r === undefined) return NO_CHANGE;
  if (p === 0 && r === 0) return NO_CHANGE;
  if (p === 0) return { type: EVoteRank.Up, rank: Math.max(0, (readPlace(totalParticipants) ?? 0) - r) };
  if (r === 0) return { type: EVoteRank.Down, rank: p };
  const d = p - r;
  if (d > 0) return { type: EVoteRank.Up, rank: d };
  if (d < 0) return { type: EVoteRank.Down, rank: -d };
  return NO_CHANGE;
}

/** Whether a change draws its marker: only a move of at least one place. */
export function showsRankMarker(change: RankChange): boolean {
  return (change.type === EVoteRank.Up || change.type === EVoteRank.Down) && change.rank > 0;
}

export type RankText = { key: TranslationKey; values: { rank: number } } | { text: string };

/** "Rank n", or "-" for a candidate without a rank. */
export function getRankText(rank: unknown): RankText {
  const r = readPlace(rank);
  return r ? { key: 'VOTE.RANK', values: { rank: r } } : { text: '-' };
}

/** The first three places take the accent colour, in list rows only. */
export function isAccentRank(rank: unknown, inRow: boolean): boolean {
  const r = readPlace(rank);
  return inRow && r !== undefined && r >= 1 && r <= 3;
}

/** The candidate's share of all votes in per cent, to one decimal; 0 when there is nothing to divide. */
export function getShare(score: unknown, allScore: unknown): number {
  const s = typeof score === 'number' ? score : NaN;
  const all = typeof allScore === 'number' ? allScore : NaN;
  const share = (s / all) * 100;
  return Number.isFinite(share) ? Math.round(share * 10) / 10 : 0;
}

/** The names of the mentions in the app language, in the order received. */
export function mentionNames(
  mentions: readonly MetadataMention[] | null | undefined,
  language: string,
): string[] {
  if (!Array.isArray(mentions)) return [];
  return mentions
    .filter((mention) => mention != null)
    .map((mention) => getLanguageValue(mention.name, language));
}

/** The tile's line of mentions, joined by "," without spaces. */
export function mentionLine(
  mentions: readonly MetadataMention[] | null | undefined,
  language: string,
): string {
  return mentionNames(mentions, language).join(',');
}
