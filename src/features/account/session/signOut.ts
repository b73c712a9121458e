import { queryClient } from '@/core/api/queryClient';
import { removeStorage } from '@/core/storage/storage';
import { USER_ACCOUNT_KEY } from '@/core/storage/storageKeys';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { advanceSessionGeneration } from './generation';
import { removeSessionTokens } from './tokens';

export interface BlockedAccount {
  id: string;
  blockAt: string;
}

export type SignOutTarget = { name: 'signIn' } | { name: 'userBlock'; params: BlockedAccount };

export interface SignOutOptions {
  /** The interceptor, the blocked-account screen and the profile settings clear the profile too. */
  clearProfile: boolean;
}

/**
 * The one sign-out. It first starts a new session generation, so that work begun before it can
 * tell it is stale; then removes "accessToken", "refreshToken" and "user-account", one after the
 * other; clears the user store (whose `clear` writes its empty record back under "user-account"),
 * the profile store when asked, and the query cache, so the next account never sees this one's
 * data; and resets the stack to the route given.
 */
export async function signOut(target: SignOutTarget, { clearProfile }: SignOutOptions): Promise<void> {
  advanceSessionGeneration();
  await removeSessionTokens();
  await removeStorage(USER_ACCOUNT_KEY);
  useUserStore.getState().clear();
  if (clearProfile) useMyProfileStore.getState().clear();
  queryClient.clear();
  if (target.name === 'userBlock') RootNavigation.reset('userBlock', target.params);
  else RootNavigation.reset('signIn');
}
