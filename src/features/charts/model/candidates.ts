/**
 * The weekly chart's candidates as the gateway sends them, read defensively, and what a row shows of
 * them: the order, the rank text and colour, and the share of all points.
 */
import type { LanguageItem } from '@/i18n';

export interface ChartMention {
  id?: string;
  name?: LanguageItem[] | null;
}

export interface ChartCandidate {
  /** 0 = not ranked. */
  rank: number;
  score: number;
  prevRank?: number;
  myVoteCount?: number;
  metadata: {
    /** The candidate's id; a row without one is keyed by its position. */
    id?: string;
    name?: LanguageItem[] | null;
    portrait?: string | null;
    mentions?: ChartMention[] | null;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A count of 0 or more; anything else (absent, negative, not a number) counts as 0. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** One candidate with its rank and score as numbers (missing: 0) and its profile as a record. */
export function readCandidate(raw: unknown): ChartCandidate | null {
  if (!isRecord(raw)) return null;
  const metadata = isRecord(raw.metadata) ? raw.metadata : {};
  return {
    ...raw,
    rank: Math.floor(count(raw.rank)),
    score: count(raw.score),
    metadata: {
      ...metadata,
      id: typeof metadata.id === 'string' && metadata.id !== '' ? metadata.id : undefined,
      mentions: Array.isArray(metadata.mentions) ? metadata.mentions.filter(isRecord) : [],
    },
  };
}

/**
 * Ranked candidates first by rank, then the unranked (rank 0); equal ranks and the unranked keep the
 * order they came in.
 */
export function orderCandidates<T extends { rank: number }>(list: readonly T[]): T[] {
  return list
    .map((candidate, index) => ({ candidate, index }))
    .sort((a, b) => {
      const ra = a.candidate.rank > 0 ? a.candidate.rank : Infinity;
      const rb = b.candidate.rank > 0 ? b.candidate.rank : Infinity;
      return ra === rb ? a.index - b.index : ra - rb;
    })
    .map(({ candidate }) => candidate);
}

export function totalScore(list: readonly { score: number }[]): number {
  return list.reduce((sum, candidate) => sum + candidate.score, 0);
}

/**
 * The share of all points in per cent, to one decimal; a tie at the half rounds up. Worked out in
 * tenths from the whole numbers, so that 28.75 % is not read as 28.7499… and rounded down. Nothing
 * to divide by gives 0.
 */
export function sharePercent(score: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(score)) return 0;
  const tenths = Math.floor((2000 * score + total) / (2 * total));
  return tenths / 10;
}

/** The rank as the row writes it: the number, or "-" without a rank. */
export function rankLabel(rank: number): number | '-' {
  return rank > 0 ? rank : '-';
}

/** The first three places take the accent colour; every other place and "-" the plain one. */
export function isTopRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

/** A row's key: the candidate's id, else its position. */
export function candidateKey(candidate: ChartCandidate, index: number): string {
  return candidate.metadata.id ?? `position-${index}`;
}
