import { useEffect } from 'react';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { AccountApi } from '@/features/account/api/AccountApi';
import { ProgramApi } from '@/features/programs/api/ProgramApi';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { likeCountOf } from '../model/profile';

// the tab does not reload on focus or a new visit: pulling down is its one refresh
const HELD = Infinity;

export const profileKeys = {
  myProfile: ['myProfile'] as const,
  myChannel: ['myChannel'] as const,
};

/** The signed-in profile; every answer replaces the record of the profile store that other screens read. */
export function useMyProfileQuery() {
  const query = useQuery({
    queryKey: profileKeys.myProfile,
    queryFn: () => new AccountApi().getMyProfile(),
    staleTime: HELD,
  });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data) useMyProfileStore.getState().initData(data);
  }, [data, dataUpdatedAt]);
  return query;
}

/** How many programs the user likes; an answer that is not a number counts 0. */
export function useMyChannelQuery() {
  return useQuery({
    queryKey: profileKeys.myChannel,
    queryFn: async () => likeCountOf(await new ProgramApi().likeCount()),
    staleTime: HELD,
  });
}

/** Pull to refresh: both answers are dropped and asked again. */
export async function refreshProfileTab(client: QueryClient): Promise<void> {
  await Promise.all([
    client.resetQueries({ queryKey: profileKeys.myChannel }),
    client.resetQueries({ queryKey: profileKeys.myProfile }),
  ]);
}
