import type { InfiniteData } from '@tanstack/react-query';
import { ETimeUnit, formatDateToRelative } from '@/core/utils/date';
import type { TranslationKey } from '@/i18n';
import type { InquiryAnswer, InquiryId, InquirySummary } from '../api/types';

export const INQUIRY_PAGE_SIZE = 10;

/** A page as the list uses it: an answer that is no list counts as an empty page. */
export function toInquiryPage(answer: unknown): InquirySummary[] {
  return Array.isArray(answer) ? (answer as InquirySummary[]) : [];
}

/** A next page follows while the last page held an entry; an empty page ends the paging. */
export function nextInquiryPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

function isInquiryId(value: unknown): value is InquiryId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The pages joined in order, each inquiry once: a new inquiry shifts the gateway's pages, so an
 * entry whose id an earlier page held is skipped, as is one without a usable id.
 */
export function joinInquiryPages(data: InfiniteData<InquirySummary[], number>): InquirySummary[] {
  const seen = new Set<string>();
  const joined: InquirySummary[] = [];
  for (const page of data.pages) {
    for (const entry of page) {
      if (entry === null || typeof entry !== 'object' || !isInquiryId(entry.id)) continue;
      const key = String(entry.id);
      if (seen.has(key)) continue;
      seen.add(key);
      joined.push(entry);
    }
  }
  return joined;
}

const UNIT_KEYS: Readonly<Record<ETimeUnit, TranslationKey>> = {
  [ETimeUnit.Minutes]: 'TIME_UNIT.MINUTES',
  [ETimeUnit.Hours]: 'TIME_UNIT.HOURS',
  [ETimeUnit.Day]: 'TIME_UNIT.DAYS',
  [ETimeUnit.Date]: 'TIME_UNIT.DATE',
};

/** A row's time line: the unit's text and its `time`; null when the time cannot be read. */
export function relativeTimeText(createdAt: unknown): { key: TranslationKey; time: string } | null {
  // a missing time would read as now
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const relative = formatDateToRelative(createdAt);
  if (relative.stringKey === ETimeUnit.Date && relative.time === '') return null;
  return { key: UNIT_KEYS[relative.stringKey], time: String(relative.time) };
}

/** The route's inquiry id when it is a usable one (a non-empty text or a number). */
export function detailId(params: unknown): InquiryId | null {
  if (params === null || typeof params !== 'object') return null;
  const id = (params as { id?: unknown }).id;
  return isInquiryId(id) ? id : null;
}

/** The image addresses of a record; nothing when the field is not a list. */
export function recordImages(imageUrls: unknown): string[] {
  if (!Array.isArray(imageUrls)) return [];
  return imageUrls.filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The answers of a record in received order; nothing when the field is not a list. */
export function recordAnswers(answers: unknown): string[] {
  if (!Array.isArray(answers)) return [];
  return answers
    .filter((answer): answer is InquiryAnswer => answer !== null && typeof answer === 'object')
    .map((answer) => (typeof answer.contents === 'string' ? answer.contents : ''));
}
