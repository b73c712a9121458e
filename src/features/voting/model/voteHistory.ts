/** The user's vote history: its categories, the campaigns voted in and the certificate of a candidate. */
import type { EVoteCampaignType } from '@/core/enums';
import type { LanguageItem } from '@/i18n';

export interface VoteHistoryCategory {
  id: string;
  title: LanguageItem[];
  /** Higher comes first. */
  priority?: number | null;
}

export interface VoteHistoryItem {
  metadataId: string;
  metadataName: LanguageItem[];
  /** The user's votes for that candidate. */
  voteCount: number;
}

export interface VoteHistoryRecord {
  title: LanguageItem[];
  startDate: string;
  endDate: string;
  campaignId: string;
  programId: string;
  /** Absent in some answers: such a card draws no candidate rows. */
  voteHistory?: VoteHistoryItem[] | null;
}

export interface CertificationQuery {
  campaignId: string;
  metadataId: string;
  programId: string;
}

export interface CertificationRecord {
  campaignType: EVoteCampaignType;
  programName: LanguageItem[];
  categoryName: LanguageItem[];
  campaignName: LanguageItem[];
  startDate: string;
  endDate: string;
  metadataProfile: { name: LanguageItem[]; portrait?: string | null };
  score: number;
  createdAt: string;
  userProfile: { userName: string; userId: string };
  issueCode: string;
}

export interface HistoryPageQuery {
  page: number;
  ppc: number;
  categoryId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const priorityOf = (category: VoteHistoryCategory) =>
  typeof category.priority === 'number' && Number.isFinite(category.priority) ? category.priority : 0;

/** Highest priority first, equal priorities in the answer's order; entries without an id are left out. */
export function sortHistoryCategories(answer: unknown): VoteHistoryCategory[] {
  if (!Array.isArray(answer)) return [];
  const rows = answer.filter(
    (entry): entry is VoteHistoryCategory =>
      isRecord(entry) && typeof entry.id === 'string' && entry.id !== '',
  );
  // Array.prototype.sort is stable, so equal priorities keep the answer's order
  return [...rows].sort((a, b) => priorityOf(b) - priorityOf(a));
}

/** The tab first shown: the asked category when it is listed, else the first. */
export function initialHistoryTab(categories: readonly VoteHistoryCategory[], categoryId: unknown) {
  const asked = categories.find((category) => category.id === categoryId);
  return (asked ?? categories[0])?.id;
}

/** The category asked by a link or a campaign page, when it names one. */
export function readHistoryCategoryId(params: unknown): string | undefined {
  const id: unknown = isRecord(params) ? params.categoryId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The pages joined in order, every record the gateway sent. A record is skipped only when an earlier
 * page already held its campaign (the history grew while it was paged, so a page shifted); a campaign
 * one page lists twice shows twice, as sent.
 */
export function joinHistoryPages(pages: readonly (readonly unknown[])[]): VoteHistoryRecord[] {
  const earlier = new Set<string>();
  const joined: VoteHistoryRecord[] = [];
  for (const page of pages) {
    const onThisPage: string[] = [];
    for (const record of page) {
      if (!isRecord(record) || typeof record.campaignId !== 'string') continue;
      if (record.campaignId !== '' && earlier.has(record.campaignId)) continue;
      onThisPage.push(record.campaignId);
      joined.push(record as unknown as VoteHistoryRecord);
    }
    onThisPage.forEach((id) => id !== '' && earlier.add(id));
  }
  return joined;
}

/** The list key of a card: its position in the joined list, unique and kept as pages are appended. */
export const historyCardKey = (_record: VoteHistoryRecord, position: number) => `card:${position}`;

/** The candidate rows of a card: none when the record carries no list. */
export const historyItemsOf = (record: VoteHistoryRecord): VoteHistoryItem[] =>
  Array.isArray(record.voteHistory) ? record.voteHistory : [];

/** The next page exists exactly when the last page held a record. */
export function nextHistoryPage(lastPage: readonly unknown[] | undefined, lastPageParam: number) {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}
