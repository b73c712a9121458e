import { isRow, joinPages, recordKey } from '@/shell/lists/joinPages';
import { EventListIndex, type EventSummary } from '@/features/programs/api/EventInfoApi';

export const EVENT_PAGE_SIZE = 10;

export type EventStatusTab = 'ongoing' | 'upcomming' | 'end';

/** The three tabs in their order, with the list index each asks for. */
export const EVENT_STATUS_TABS = [
  { route: 'ongoing', labelKey: 'new.tabOngoing', index: EventListIndex.ongoing },
  { route: 'upcomming', labelKey: 'new.tabUpcomming', index: EventListIndex.upcoming },
  { route: 'end', labelKey: 'new.tabEnd', index: EventListIndex.ended },
] as const;

/** The tab shown first: a link may carry any text, and only the two named tabs are taken. */
export function firstEventTab(screen: unknown): EventStatusTab {
  return screen === 'upcomming' ? 'upcomming' : 'ongoing';
}

/** The rows of one answer; an answer that is not a list holds none. */
export function eventPageRows(page: unknown): EventSummary[] {
  return Array.isArray(page) ? (page as EventSummary[]) : [];
}

/** The next page while the last one held rows; an empty page or one that is not a list ends the paging. */
export function nextEventPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return eventPageRows(lastPage).length > 0 ? lastPageParam + 1 : undefined;
}

/** All rows of all pages in page order, each id once (a row that moved between pages stays where first seen). */
export function eventRowsOf(pages: readonly unknown[]): EventSummary[] {
  return joinPages(
    pages,
    (page) => eventPageRows(page).filter(isRow),
    (row) => recordKey(row.id),
  );
}
