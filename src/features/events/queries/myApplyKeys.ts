import type { ApplyId } from '../model/myApply';

/** The cache keys of the user's applications; each screen drops its own when it closes. */
export const myApplyKeys = {
  list: () => ['getMySimpleApplyList'] as const,
  detail: (params: { eventId: ApplyId; id: ApplyId }) =>
    ['getMyDetailApply', { eventId: params.eventId, id: params.id }] as const,
  summary: (eventId: ApplyId) => ['mySummary', { eventId }] as const,
};
