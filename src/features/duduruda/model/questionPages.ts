import { joinPages, recordKey } from '@/shell/lists/joinPages';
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
  if (!pages || pages.length === 0) return { kind: 'none' };
  if (previous === pages) return { kind: 'none' };
  const last = pages[pages.length - 1]!;
  const extends_ =
    previous !== null &&
    previous.length > 0 &&
    pages.length === previous.length + 1 &&
    previous.every((page, i) => pages[i] === page);
  if (extends_) return { kind: 'add', list: last.data, count: last.totalRecords };
  const list = joinPages(
    pages,
    (page) => page.data,
    (item) => recordKey(item.id),
  );
  return { kind: 'init', list, count: last.totalRecords };
}
