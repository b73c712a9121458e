import { queryClient } from '@/core/api/queryClient';
import { removeStorage } from '@/core/storage/storage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_ACCOUNT_KEY } from '@/core/storage/storageKeys';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';

export interface BlockedAccount {
  id: string;
  blockAt: string;
}

export type SignOutTarget = { name: 'signIn' } | { name: 'userBlock'; params: BlockedAccount };

export interface SignOutOptions {
  /** The interceptor and the blocked-account screen clear the profile too; others keep it. */
  clearProfile: boolean;
}

/**
 * Forgets the signed-in account and resets the stack to the route given. The removals run one
 * after the other; the user store's `clear` then writes its empty record back under "user-account".
 * The query cache goes too, so the next account never sees this one's data.
 */
export async function signOut(target: SignOutTarget, { clearProfile }: SignOutOptions): Promise<void> {
  await removeStorage(ACCESS_TOKEN_KEY);
  await removeStorage(REFRESH_TOKEN_KEY);
  await removeStorage(USER_ACCOUNT_KEY);
  useUserStore.getState().clear();
  if (clearProfile) useMyProfileStore.getState().clear();
  queryClient.clear();
  if (target.name === 'userBlock') RootNavigation.reset('userBlock', target.params);
  else RootNavigation.reset('signIn');
}
