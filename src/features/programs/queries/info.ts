import { useQuery } from '@tanstack/react-query';
import { ProgramInfoApi } from '../api/ProgramInfoApi';
import type { ProgramRecord } from '../api/types';

export const infoKeys = {
  info: (programId: string | undefined) => ['programInfo', programId] as const,
};

/** A program's description, MCs and producers; kept in the cache when the tab goes away. */
export function useProgramInfo(record: ProgramRecord | undefined) {
  return useQuery({
    queryKey: infoKeys.info(record?.id),
    queryFn: () => new ProgramInfoApi().getProgramInfo(record!.id),
    enabled: record !== undefined,
  });
}
