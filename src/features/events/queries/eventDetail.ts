import { useMutation, useQuery } from '@tanstack/react-query';
import { EventInfoApi } from '@/features/programs/api/EventInfoApi';
import { EventApplyApi } from '../api/EventApplyApi';
import { readLatest } from '../model/form';
import type { EventApplyRequest } from '../model/types';
import { eventKeys } from './keys';

/** The event page's reads: the event, then the user's latest application to it. */
export function useEventDetailReads(id: string | undefined) {
  const detailQuery = useQuery({
    queryKey: eventKeys.detail(id ?? ''),
    queryFn: () => new EventInfoApi().getDetail({ id: id ?? '' }),
    enabled: id !== undefined,
  });
  const data = detailQuery.data;
  const latestQuery = useQuery({
    queryKey: eventKeys.latest(data),
    queryFn: async () => readLatest(await new EventApplyApi().latestApplyInfo({ id: data!.id })),
    enabled: data !== undefined,
  });
  return { detailQuery, latestQuery };
}

/** The application itself; an unanswered one is not sent again on its own. It answers with the charge. */
export function useApplyEvent() {
  return useMutation({
    mutationFn: (body: EventApplyRequest) => new EventApplyApi().eventApply(body),
    retry: false,
  }).mutateAsync;
}
