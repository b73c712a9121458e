import type { EventDetail } from '@/features/programs/api/EventInfoApi';

/** The cache keys of the event page. The latest application is keyed by the whole event record. */
export const eventKeys = {
  detail: (id: string) => ['eventDetail', id] as const,
  latest: (detail: EventDetail | undefined) => ['eventLatest', detail] as const,
};
