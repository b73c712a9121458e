import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ProgramProfileApi } from '../api/ProgramProfileApi';
import type { ParticipantDetailParams } from '../api/types';

export const programProfileKeys = {
  tab: (programId: string) => ['programProfile', programId] as const,
  vote: (programId: string) => ['voteProgramProfile', programId] as const,
  detail: (params: ParticipantDetailParams) => ['programProfileDetail', params] as const,
};

/** A program page's participants; no request until the program is known. */
export function useProgramProfile(programId: string | undefined) {
  return useQuery({
    queryKey: programProfileKeys.tab(programId ?? ''),
    queryFn: () => new ProgramProfileApi().getProfile(programId!),
    enabled: programId !== undefined && programId !== '',
  });
}

/** The audition's participants; the answer is dropped when the screen closes, so a reopening asks again. */
export function useVoteProgramProfile(programId: string | undefined) {
  const client = useQueryClient();
  const usable = typeof programId === 'string' && programId !== '';
  const query = useQuery({
    queryKey: programProfileKeys.vote(programId ?? ''),
    queryFn: () => new ProgramProfileApi().getProfile(programId!),
    enabled: usable,
  });
  useEffect(
    () => () => client.removeQueries({ queryKey: programProfileKeys.vote(programId ?? ''), exact: true }),
    [client, programId],
  );
  return query;
}

/** One participant's page; no request for unusable route parameters. */
export function useParticipantDetail(params: ParticipantDetailParams | undefined) {
  return useQuery({
    queryKey: programProfileKeys.detail(params ?? { metadataId: '', programId: '' }),
    queryFn: () => new ProgramProfileApi().getProfileDetail(params!),
    enabled: params !== undefined,
  });
}
