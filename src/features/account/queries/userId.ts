import { useQuery } from '@tanstack/react-query';
import { AccountApi } from '../api/AccountApi';

export const userIdKeys = { updatedAt: ['getTiem'] as const };

/** When the user id was last changed, read again at every opening of the screen. */
export function useUserIdUpdatedAt() {
  return useQuery({
    queryKey: userIdKeys.updatedAt,
    queryFn: () => new AccountApi().userIdupdateAt(),
    refetchOnMount: 'always',
  });
}
