import type { AuctionCountdownState } from '@/core/utils/date';

export interface SupportRate {
  /** The rate's text without "%": one decimal, no trailing ".0". */
  text: string;
  /** Share of the bar filled, 0 to 1: a rate above 100 % fills it whole. */
  fill: number;
}

/**
 * A support campaign's progress: score over goal, times 100, to one decimal. A goal of 0 or less, or a
 * score or goal that is not a number, gives 0 and an empty bar.
 */
export function supportRate(currentScore: unknown, goalScore: unknown): SupportRate {
  const current = typeof currentScore === 'number' ? currentScore : NaN;
  const goal = typeof goalScore === 'number' ? goalScore : NaN;
  const rate = Number.isFinite(current) && Number.isFinite(goal) && goal > 0 ? (current / goal) * 100 : 0;
  const rounded = Math.round(rate * 10) / 10;
  const safe = Number.isFinite(rounded) ? rounded : 0;
  return { text: String(safe), fill: Math.min(1, Math.max(0, safe / 100)) };
}

export type AuctionCardPhase = 'unread' | 'running' | 'ended' | 'upcoming';

/** What an auction card shows for its last reading (none before the first). */
export function auctionCardPhase(reading: AuctionCountdownState | undefined, remaining: number | undefined) {
  if (reading === undefined || remaining === undefined) return 'unread' as const;
  if (reading.status === 'upcoming') return 'upcoming' as const;
  return remaining > 0 ? ('running' as const) : ('ended' as const);
}
