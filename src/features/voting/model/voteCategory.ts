/** Vote categories as the category controller answers them, and the order the category menu shows. */
import type { LanguageItem } from '@/i18n';

export interface VoteCategorySummary {
  id: string;
  title: LanguageItem[];
  iconUrl?: string | null;
  /** Higher first in the category menu; missing counts as 0. */
  priority?: number | null;
  /** Marked "NEW" in the category menu. */
  hasNewCampaign?: boolean | null;
}

export interface VoteSubCategory {
  id: string;
  title: LanguageItem[];
}

export interface VoteCategoryDetail {
  id: string;
  title: LanguageItem[];
  bannerUrl?: string | null;
  /** The program the category belongs to; only the list caches are keyed by it. */
  programId: string;
  /** In tab order; empty or missing: one list without tabs. */
  subCategory?: VoteSubCategory[] | null;
}

/** The category's information page: both texts are HTML per language. */
export interface VoteCategoryDescription {
  description: LanguageItem[];
  notes: LanguageItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const priorityOf = (category: VoteCategorySummary) =>
  typeof category.priority === 'number' && Number.isFinite(category.priority) ? category.priority : 0;

/**
 * The categories highest priority first, equal priorities in the answer's order. An answer that is no
 * list gives no rows; entries without an id are left out.
 */
export function sortCategories(answer: unknown): VoteCategorySummary[] {
  if (!Array.isArray(answer)) return [];
  const rows = answer.filter(
    (entry): entry is VoteCategorySummary =>
      isRecord(entry) && typeof entry.id === 'string' && entry.id !== '',
  );
  // Array.prototype.sort is stable, so equal priorities keep the answer's order
  return [...rows].sort((a, b) => priorityOf(b) - priorityOf(a));
}

/** The sub-categories as tab routes, in order; a missing or non-list field gives none. */
export interface SubCategoryRoute {
  key: string;
  tabName: LanguageItem[];
}

export function subCategoryRoutes(detail: VoteCategoryDetail | undefined): SubCategoryRoute[] {
  const list = detail?.subCategory;
  if (!Array.isArray(list)) return [];
  return list
    .filter((sub) => isRecord(sub) && typeof sub.id === 'string')
    .map((sub) => ({ key: sub.id, tabName: Array.isArray(sub.title) ? sub.title : [] }));
}
