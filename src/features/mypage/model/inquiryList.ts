import type { InfiniteData } from '@tanstack/react-query';
import { isRow, joinPages, textKey } from '@/shell/lists/joinPages';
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
  return joinPages(
    data.pages,
    (page) => page.filter((entry) => isRow(entry) && isInquiryId(entry.id)),
    (entry) => textKey(entry.id),
  );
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
