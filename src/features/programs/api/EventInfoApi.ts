import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { LanguageItem } from '@/i18n';

/** One event in a list. */
export interface EventSummary {
  id: string;
  /** Poster addresses by language. */
  posterUrls?: LanguageItem[] | null;
  title?: LanguageItem[] | null;
  venue?: LanguageItem[] | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** One possible answer of an event's custom question. */
export interface EventCustomFieldAnswer {
  index: number;
  customFieldAnswer?: LanguageItem[] | null;
}

/** One performer of an event's lineup. */
export interface EventCastMember {
  id: string;
  name?: LanguageItem[] | null;
  portrait?: string | null;
}

/**
 * One event as its page reads it. Texts come by language; the HTML fields (notice, policies,
 * agreement texts) are shown only in the locked-down HTML view.
 */
export interface EventDetail {
  /** Passed back unchanged in the application and the latest-application read. */
  id: string;
  posterUrls?: LanguageItem[] | null;
  title?: LanguageItem[] | null;
  summary?: LanguageItem[] | null;
  notice?: LanguageItem[] | null;
  penaltyNotice?: LanguageItem[] | null;
  wayOfAnnounce?: LanguageItem[] | null;
  /** Free text of the event's own date. */
  eventDueDate?: LanguageItem[] | null;
  venue?: LanguageItem[] | null;
  /** The application window. */
  startDate?: string | null;
  endDate?: string | null;
  announceDate?: string | null;
  /** The currency of one entry (an `EAssetType`); None for a free event. */
  currencyType?: number | null;
  currencyAmount?: number | null;
  useApplyCount?: boolean | null;
  /** Most tickets per person, read only with `useApplyCount`. */
  applyCount?: number | null;
  useCustomFields?: boolean | null;
  customFieldQuestion?: LanguageItem[] | null;
  customFieldAnswer?: EventCustomFieldAnswer[] | null;
  /** Minimum age in whole years; 0 or absent means none. */
  limitAge?: number | null;
  cast?: EventCastMember[] | null;
  useInputAddress?: boolean | null;
  useViewingNotes?: boolean | null;
  viewingNotes?: LanguageItem[] | null;
  usePortraitRights?: boolean | null;
  portraitRights?: LanguageItem[] | null;
  useProvideThirdParty?: boolean | null;
  provideThirdParty?: LanguageItem[] | null;
}

/** A program's running and coming events; a missing group counts as empty. */
export interface ProgramEventGroups {
  ongoing?: EventSummary[] | null;
  upcoming?: EventSummary[] | null;
}

/** Which of a program's event lists: running, coming or ended. */
export enum EventListIndex {
  ongoing = 0,
  upcoming = 1,
  ended = 2,
}

export interface EventListParams {
  page: number;
  ppc: number;
  index: EventListIndex;
  programId: string;
}

/** The EventInfo controller: a program's event pages, its two groups, and one event. */
export class EventInfoApi extends ApiClientBase {
  constructor() {
    super('v1', 'EventInfo');
  }

  async getEventList(params: EventListParams): Promise<EventSummary[]> {
    const response = await httpClient.get<EventSummary[]>(this.url(), { params });
    return response.data;
  }

  async getTabEventList(params: { id: string }): Promise<ProgramEventGroups> {
    const response = await httpClient.get<ProgramEventGroups>(this.url('OngoingAndUpcomingList'), { params });
    return response.data;
  }

  async getDetail(params: { id: string }): Promise<EventDetail> {
    const response = await httpClient.get<EventDetail>(this.url('Detail'), { params });
    return response.data;
  }
}
