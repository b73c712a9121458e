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

/** The event page's record; the event page completes its fields. */
export interface EventDetail {
  id: string;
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
