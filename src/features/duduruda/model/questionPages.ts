import { joinPages, recordKey } from '@/shell/lists/joinPages';
import { pageFeed } from '@/shell/lists/pageFeed';
import type { DudurudaQuestionItem } from './question';

/** Questions per page of the question tabs. */
export const QUESTION_PAGE_SIZE = 10;

/** A question page as the lists read it. */
export interface QuestionPage {
  data: DudurudaQuestionItem[];
  totalRecords: number;
  /** False when the answer was no record: the paging ends there. */
  isPage: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A page answer: without `data` it is an empty page, without a usable `totalRecords` it counts 0,
 * and an answer that is no record is an empty page that ends the paging.
 */
export function readQuestionPage(answer: unknown): QuestionPage {
  if (!isRecord(answer)) return { data: [], totalRecords: 0, isPage: false };
  const data = Array.isArray(answer.data)
    ? (answer.data as unknown[]).filter(
        (item): item is DudurudaQuestionItem =>
          isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
      )
    : [];
  const total = answer.totalRecords;
  return {
    data: data.map((item) => (typeof item.id === 'string' ? item : { ...item, id: String(item.id) })),
    totalRecords: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    isPage: true,
  };
}

/** The next page while the last one held a question; none after an empty page or a non-page. */
export function nextQuestionPage(last: QuestionPage | undefined, lastPage: number): number | undefined {
  if (!last || !last.isPage || last.data.length === 0) return undefined;
  return lastPage + 1;
}

/** What the store takes when the cache's pages change. */
export type StoreFeed =
  | { kind: 'none' }
  | { kind: 'init'; list: DudurudaQuestionItem[]; count: number }
  | { kind: 'add'; list: DudurudaQuestionItem[]; count: number };

/**
 * How new cached pages reach the store: one page more behind the pages last fed is appended; any
 * other change (the first page, an order chosen again, a refetch of all pages) replaces the list.
 */
export function feedFor(
  previous: readonly QuestionPage[] | null,
  pages: readonly QuestionPage[] | undefined,
): StoreFeed {
  const step = pageFeed(previous, pages);
  if (step.kind === 'none') return { kind: 'none' };
  const last = step.pages[step.pages.length - 1]!;
  if (step.kind === 'append')
    return { kind: 'add', list: step.pages.flatMap((page) => page.data), count: last.totalRecords };
  const list = joinPages(
    step.pages,
    (page) => page.data,
    (item) => recordKey(item.id),
  );
  return { kind: 'init', list, count: last.totalRecords };
}
