/** The weekly campaign and the banner list as the chart reads them from the gateway's answers. */
import type { EVoteCampaignType } from '@/core/enums';
import type { LanguageItem } from '@/i18n';
import type { BannerInfo } from '@/features/programs/api/types';
import { orderCandidates, readCandidate, totalScore, type ChartCandidate } from './candidates';

export interface WeeklyCampaign {
  id: string;
  categoryId: string;
  chartCategoryId?: string;
  campaignType: EVoteCampaignType;
  title: LanguageItem[];
  /** The end of the vote as sent; an unreadable one counts as passed. */
  endDate: string;
  /** In chart order (ranked first); the monthly ranking reads the same order. */
  candidateList: ChartCandidate[];
  /** The sum of every candidate's points. */
  total: number;
  campaignConfig?: unknown;
  todayMyFreeVoteCount: number;
  todayMyPaidVoteCount: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The campaign answer, or null when it is not a campaign at all. A missing candidate list gives no rows. */
export function readWeeklyCampaign(raw: unknown): WeeklyCampaign | null {
  if (!isRecord(raw)) return null;
  const candidateList = orderCandidates(
    (Array.isArray(raw.candidateList) ? raw.candidateList : [])
      .map(readCandidate)
      .filter((candidate): candidate is ChartCandidate => candidate !== null),
  );
  return {
    ...raw,
    id: text(raw.id),
    categoryId: text(raw.categoryId),
    chartCategoryId: typeof raw.chartCategoryId === 'string' ? raw.chartCategoryId : undefined,
    campaignType: raw.campaignType as EVoteCampaignType,
    title: Array.isArray(raw.title) ? (raw.title as LanguageItem[]) : [],
    endDate: text(raw.endDate),
    candidateList,
    total: totalScore(candidateList),
    todayMyFreeVoteCount: whole(raw.todayMyFreeVoteCount),
    todayMyPaidVoteCount: whole(raw.todayMyPaidVoteCount),
  };
}

/** The banner answer: a list of banner records, or none when it is not a list. */
export function readBannerList(raw: unknown): BannerInfo[] {
  return Array.isArray(raw) ? raw.filter(isRecord) : [];
}
