/**
 * The monthly ranking: the request for the running month in Korea time, the gateway's answer read
 * defensively, its merge with the weekly candidates, each row's movement and the sheet's band.
 */
import type { Dayjs } from 'dayjs';
import { getWeekOfMonth, kstNow } from '@/core/utils/date';
import type { LanguageItem } from '@/i18n';
import type { ChartCandidate } from './candidates';

export interface MonthlyChartRequest {
  programId: string;
  chartCategoryId: string;
  week: string;
  year: string;
  month: string;
}

export interface MonthlyProfile {
  id: string;
  name?: LanguageItem[] | null;
  portrait?: string | null;
}

export interface MonthlyChartEntry {
  profile: MonthlyProfile;
  /** 0 = no rank. */
  rank: number;
  score: number;
}

export interface MonthlyChartAnswer {
  currentChartList: MonthlyChartEntry[];
  previousChartList: MonthlyChartEntry[];
  /** As sent; "" when absent. */
  aggregateDate: string;
}

export interface MonthlyRankRow extends MonthlyChartEntry {
  /** Places gained since the previous chart: positive up, negative down, 0 none shown. */
  polygon: number;
}

/** The query for the month that `now` (a Korea-time value) falls in; every value decimal text. */
export function monthlyRequest(now: Dayjs, chartCategoryId: unknown, programId: string): MonthlyChartRequest {
  return {
    programId,
    chartCategoryId: typeof chartCategoryId === 'string' ? chartCategoryId : '',
    week: String(getWeekOfMonth(now)),
    year: String(now.year()),
    month: String(now.month() + 1),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function readEntry(raw: unknown): MonthlyChartEntry | null {
  if (!isRecord(raw) || !isRecord(raw.profile)) return null;
  const { id } = raw.profile;
  if (typeof id !== 'string' || id === '') return null;
  return { profile: { ...raw.profile, id }, rank: wholeCount(raw.rank), score: wholeCount(raw.score) };
}

const readList = (raw: unknown): MonthlyChartEntry[] =>
  (Array.isArray(raw) ? raw : []).map(readEntry).filter((e): e is MonthlyChartEntry => e !== null);

/** A missing list reads as empty; entries without a profile id are left out. */
export function readMonthlyAnswer(raw: unknown): MonthlyChartAnswer {
  const record = isRecord(raw) ? raw : {};
  return {
    currentChartList: readList(record.currentChartList),
    previousChartList: readList(record.previousChartList),
    aggregateDate: typeof record.aggregateDate === 'string' ? record.aggregateDate : '',
  };
}

/**
 * The sheet's rows: the candidates in chart order, each replaced in place by its monthly entry, the
 * entries of no candidate after them; then ranked rows by rank, the unranked last, ties in that order.
 */
export function monthlyRows(
  candidates: readonly ChartCandidate[],
  answer: MonthlyChartAnswer,
): MonthlyRankRow[] {
  const merged = new Map<string, MonthlyChartEntry>();
  for (const candidate of candidates) {
    const { id, name, portrait } = candidate.metadata;
    if (id !== undefined) merged.set(id, { profile: { id, name, portrait }, rank: 0, score: 0 });
  }
  for (const entry of answer.currentChartList) merged.set(entry.profile.id, entry);

  const previous = new Map<string, number>();
  for (const entry of answer.previousChartList)
    if (!previous.has(entry.profile.id)) previous.set(entry.profile.id, entry.rank);

  const order = (rank: number) => (rank > 0 ? rank : Infinity);
  return [...merged.values()]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const x = order(a.entry.rank);
      const y = order(b.entry.rank);
      return x === y ? a.index - b.index : x - y;
    })
    .map(({ entry }) => ({ ...entry, polygon: polygon(entry, previous.get(entry.profile.id)) }));
}

/** An unranked row shows no movement, listed last month or not; nor does a row absent from it. */
export function polygon(entry: Pick<MonthlyChartEntry, 'rank'>, previousRank: number | undefined): number {
  if (entry.rank < 1 || previousRank === undefined || previousRank < 1) return 0;
  return previousRank - entry.rank;
}

export interface MonthlyBand {
  /** 1 to 12. */
  month: number;
  startDate: string;
  endDate: string;
}

const DAY_FORMAT = 'YYYY/MM/DD';

/**
 * The band above the rows, from a Korea-time `now`: the month, its first day and the end of the count
 * (the aggregation instant in Korea time; today when it is absent or unreadable).
 */
export function monthlyBand(now: Dayjs, chartDate: string): MonthlyBand {
  const end = chartDate === '' ? now : kstNow(chartDate);
  return {
    month: now.month() + 1,
    startDate: now.startOf('month').format(DAY_FORMAT),
    endDate: (end.isValid() ? end : now).format(DAY_FORMAT),
  };
}
