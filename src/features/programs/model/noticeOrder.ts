import { ETimeUnit, formatDateToRelative } from '@/core/utils/date';
import type { TranslationKey } from '@/i18n';
import type { NoticeSummary } from '../api/NoticeBoardApi';

/** Pinned notices (`anchorTop` exactly true) first; within each group the gateway's order (the sort is stable). */
export function orderNotices<T extends Pick<NoticeSummary, 'anchorTop'>>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => Number(b.anchorTop === true) - Number(a.anchorTop === true));
}

/** The loaded pages joined in order; a page that is not a list counts as empty, a repeated id is dropped. */
export function joinNoticePages(pages: readonly unknown[] | undefined): NoticeSummary[] {
  const seen = new Set<string>();
  const rows: NoticeSummary[] = [];
  for (const page of pages ?? []) {
    if (!Array.isArray(page)) continue;
    for (const row of page as NoticeSummary[]) {
      if (!row || seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}

/** Another page follows a page that held notices. */
export function nextNoticePage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

const UNIT_KEYS: Readonly<Record<ETimeUnit, TranslationKey>> = {
  [ETimeUnit.Minutes]: 'TIME_UNIT.MINUTES',
  [ETimeUnit.Hours]: 'TIME_UNIT.HOURS',
  [ETimeUnit.Day]: 'TIME_UNIT.DAYS',
  [ETimeUnit.Date]: 'TIME_UNIT.DATE',
};

/** A notice row's time line: the unit's text and its `time`; null when no time can be read. */
export function noticeTimeText(createdAt: unknown): { key: TranslationKey; time: string } | null {
  // a missing time would otherwise read as now
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const relative = formatDateToRelative(createdAt);
  if (relative.stringKey === ETimeUnit.Date && relative.time === '') return null;
  return { key: UNIT_KEYS[relative.stringKey], time: String(relative.time) };
}

/** The notice id of a route, when it is a usable one. */
export function noticeIdOf(params: unknown): string | undefined {
  const id = typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  return id;
}
