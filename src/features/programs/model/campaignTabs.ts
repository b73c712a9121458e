import { getServerSecond } from '@/core/utils/serverClock';
import { getLanguageValue, type LanguageItem } from '@/i18n';
import type { DudurudaCampaignSummary } from '../api/DudurudaCampaignApi';

/** A group of an answer as a list: anything that is not a list counts as an empty group. */
export function groupList<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => item !== null && typeof item === 'object') as T[])
    : [];
}

export interface TitledGroup<T> {
  title: string;
  items: T[];
}

/** The running group first, then the coming one, each under its translated title. */
export function twoGroups<T>(
  answer: { ongoing?: unknown; upcoming?: unknown } | null | undefined,
  ongoingTitle: string,
  upcomingTitle: string,
): [TitledGroup<T>, TitledGroup<T>] {
  return [
    { title: ongoingTitle, items: groupList<T>(answer?.ongoing) },
    { title: upcomingTitle, items: groupList<T>(answer?.upcoming) },
  ];
}

/** "More" of a group: the running list when its title is the running title, else the coming one. */
export function isOngoingTitle(title: string, ongoingTitle: string): boolean {
  return title === ongoingTitle;
}

/** The DuduRuda lists' opening tab for a group's "More". */
export function dudurudaMoreInitial(title: string, ongoingTitle: string): 0 | 1 {
  return isOngoingTitle(title, ongoingTitle) ? 0 : 1;
}

/** The event status lists' opening tab for a group's "More". */
export function eventMoreScreen(title: string, ongoingTitle: string): 'ongoing' | 'upcomming' {
  return isOngoingTitle(title, ongoingTitle) ? 'ongoing' : 'upcomming';
}

/** The program's English title, else its Korean one, else the empty text. */
export function englishTitle(title: LanguageItem[] | null | undefined): string {
  return getLanguageValue(title, 'en');
}

/**
 * Whether an answer still lists a campaign whose countdown has run out on the gateway's clock: a
 * running one past its end, or a coming one past its start (an unreadable date counts as run out).
 */
export function listsRunOutCampaign(
  answer:
    | {
        ongoing?: unknown;
        upcoming?: unknown;
      }
    | null
    | undefined,
): boolean {
  const runOut = (items: DudurudaCampaignSummary[], target: 'endDate' | 'startDate') =>
    items.some((item) => !(getServerSecond(item[target] ?? undefined).time > 0));
  return (
    runOut(groupList<DudurudaCampaignSummary>(answer?.ongoing), 'endDate') ||
    runOut(groupList<DudurudaCampaignSummary>(answer?.upcoming), 'startDate')
  );
}
