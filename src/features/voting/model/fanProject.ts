/** The figures of a fan-project page: the goal rate and bar, the participants and the periods. */
import { formatDateTimeRangeString } from '@/core/utils/date';
import { formatRestNumber, readCount } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import type { VoteCampaignDetail } from './campaignDetail';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Goal = Pick<VoteCampaignDetail, 'candidateList' | 'benefit'>;

/** The star's votes so far: the first candidate's score. */
export function projectScore(detail: Goal): number {
  return readCount(detail.candidateList[0]?.score);
}

/** The first reward's goal, or undefined without a reward. */
export function projectGoal(detail: Goal): number | undefined {
  const first: unknown = detail.benefit[0];
  return isRecord(first) ? readCount(first.goalScore) : undefined;
}

/** Score over goal in percent, to one decimal, not capped; 0 when it cannot be worked out. */
export function goalRate(detail: Goal): number {
  const rate = (projectScore(detail) / (projectGoal(detail) ?? Number.NaN)) * 100;
  return Number.isFinite(rate) ? Math.round(rate * 10) / 10 : 0;
}

/** The rate as shown: no trailing ".0". */
export function goalRateText(rate: number): string {
  return String(rate);
}

/** How much of the bar is filled, in percent of its width. */
export function barFill(rate: number): number {
  return Math.min(100, Math.max(0, rate));
}

/** "score / goal" parts; the goal is empty without a reward. */
export function scoreParts(detail: Goal): { score: string; goal: string } {
  const goal = projectGoal(detail);
  return {
    score: formatRestNumber(projectScore(detail)),
    goal: goal === undefined ? '' : formatRestNumber(goal),
  };
}

const SHOWN_PARTICIPANTS = 5;

export interface Participants {
  /** Pictures of the leading participants, in the order given. */
  avatars: string[];
  /** The count of the others, grouped, or null when there are five or fewer. */
  more: string | null;
}

export function participants(dedicated: unknown): Participants {
  const count = isRecord(dedicated) ? readCount(dedicated.participantCount) : 0;
  if (!isRecord(dedicated) || count <= 0) return { avatars: [], more: null };
  const ranker = Array.isArray(dedicated.ranker) ? (dedicated.ranker as unknown[]) : [];
  const avatars = ranker
    .filter(isRecord)
    .map((entry) => (typeof entry.profileUrl === 'string' ? entry.profileUrl : ''));
  return { avatars, more: count > SHOWN_PARTICIPANTS ? formatRestNumber(count - SHOWN_PARTICIPANTS) : null };
}

export function missionPeriod(detail: Pick<VoteCampaignDetail, 'startDate' | 'endDate'>): string {
  return formatDateTimeRangeString(detail.startDate, detail.endDate);
}

export function adPeriod(config: unknown): string {
  if (!isRecord(config)) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return formatDateTimeRangeString(text(config.adStartDate), text(config.adEndDate));
}

/** The notes' HTML in the app language; empty when there are none. */
export function notesHtml(dedicated: unknown, language: string): string {
  if (!isRecord(dedicated) || !isRecord(dedicated.notes)) return '';
  const list = dedicated.notes.notes;
  return Array.isArray(list) ? getLanguageValue(list, language) : '';
}
