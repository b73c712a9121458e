import type { TranslationKey } from '@/i18n';
import { DuduRudaTabStatus } from '@/features/programs/api/DudurudaCampaignApi';
import type { CampaignListName } from './campaignLists';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/** One tab of a program's campaign lists. */
export interface CategoryRoute {
  key: CampaignListName;
  title: 'Ing' | 'Upcomming' | 'End';
  /** The screen's own numbering of the tab's content (not the gateway's list index). */
  type: 1 | 2 | 3;
  /** The label, translated when the screen opens. */
  stringKey: string;
}

/** Per list: the gateway's index, the label and the texts of its tab. */
export const CATEGORY_TABS: Record<
  CampaignListName,
  {
    tabIndex: DuduRudaTabStatus;
    label: TranslationKey;
    listTitle: TranslationKey;
    empty: TranslationKey;
  }
> = {
  ing: {
    tabIndex: DuduRudaTabStatus.ing,
    label: 'new.tabOngoing',
    listTitle: 'new.duduRudaOnGoingTitle',
    empty: 'new.emptyDuduRuda',
  },
  upcomming: {
    tabIndex: DuduRudaTabStatus.upcomming,
    label: 'new.tabUpcomming',
    listTitle: 'new.duduRudaUpcommingTitle',
    empty: 'new.emptyDuduRudaUpcomming',
  },
  end: {
    tabIndex: DuduRudaTabStatus.end,
    label: 'new.tabEnd',
    listTitle: 'new.duduRudaEndTitle',
    empty: 'new.emptyDuduRudaEnd',
  },
};

/** The three tabs in their fixed order, labelled with `translate`. */
export function categoryRoutes(translate: (key: TranslationKey) => string): CategoryRoute[] {
  return [
    { key: 'ing', title: 'Ing', type: 1, stringKey: translate(CATEGORY_TABS.ing.label) },
    { key: 'upcomming', title: 'Upcomming', type: 2, stringKey: translate(CATEGORY_TABS.upcomming.label) },
    { key: 'end', title: 'End', type: 3, stringKey: translate(CATEGORY_TABS.end.label) },
  ];
}

export interface CategoryParams {
  /** The program; undefined when the route carries none usable. */
  id: string | undefined;
  initial: 0 | 1 | 2;
}

/**
 * The route's parameters as a link or a push gives them: `initial` may come as text; only 0, 1 and 2
 * (or "0", "1", "2") open that tab, anything else the first.
 */
export function readCategoryParams(params: unknown): CategoryParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const id = readRequiredParam(record, 'id');
  const raw = record.initial;
  const initial = raw === 1 || raw === '1' ? 1 : raw === 2 || raw === '2' ? 2 : 0;
  return { id, initial };
}

/** The banner's address: the configuration's poster when it is a non-empty text, else none (the built-in one). */
export function posterOf(config: unknown): string | undefined {
  if (typeof config !== 'object' || config === null) return undefined;
  const poster = (config as { posterUrl?: unknown }).posterUrl;
  return typeof poster === 'string' && poster.trim() !== '' ? poster : undefined;
}
