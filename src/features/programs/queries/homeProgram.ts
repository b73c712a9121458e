import { useCallback, useMemo, useRef } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { AccountApi } from '@/features/account/api/AccountApi';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { ProgramApi } from '../api/ProgramApi';
import { programListOf } from '../model/programList';
import { programKeys } from './program';

/** The picker's programs; the client answers null for any failure (as for an answer that is no list). */
export function useHomeProgramList() {
  const query = useQuery({
    queryKey: programKeys.entireHome(),
    queryFn: () => new ProgramApi().entireProgram(),
  });
  const list = useMemo(() => programListOf(query.data), [query.data]);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  // an answer that is no list counts as the client's null
  const failed = query.isSuccess && list === null && !query.isFetching;
  return { list, failed, retry };
}

/**
 * Making a program the home program: the PATCH, then the id is stored whatever success status came
 * back. A press while the PATCH is on its way is ignored; a failure changes nothing and tells the user.
 */
export function useSetHomeProgram() {
  const pending = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (programId: string) => new AccountApi().homeProgram({ programId }),
  });
  return useCallback(
    (programId: string) => {
      if (pending.current) return;
      pending.current = true;
      mutateAsync(programId)
        .then(() => useHomeConfigStore.getState().updateHomeId(programId))
        .catch((error: unknown) => showActionFailure(error))
        .finally(() => {
          pending.current = false;
        });
    },
    [mutateAsync],
  );
}

/** A home program is set when the store holds a non-empty id (removing it stores the empty text). */
export function homeProgramIdOf(id: string | null): string | null {
  return typeof id === 'string' && id !== '' ? id : null;
}
