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

/** Where the stack lands: the sign-in screen, the blocked-account notice, or the inquiry form above sign-in. */
export type SignOutTarget =
  { name: 'signIn' } | { name: 'userBlock'; params: BlockedAccount } | { name: 'signInInquiry' };

const listeners = new Set<() => void>();

/**
 * Lets a part of the app that holds data of the signed-in session (the pending link, the
 * idempotency keys) drop it at every sign-out, without this module reaching into that part.
 * Gives the function that removes the listener.
 */
export function onSignOut(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let inFlight: Promise<void> | null = null;

/**
 * The one sign-out. Callers that come while one is under way share it (many requests refused at
 * once end the session once, with one reset); its target is the first caller's.
 */
export function signOut(target: SignOutTarget): Promise<void> {
  inFlight ??= endSession(target).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/**
 * Starts a new session generation first, so that work begun before it can tell it is stale; then
 * removes "accessToken", "refreshToken" and "user-account", one after the other; clears the user
 * store (whose `clear` writes its empty record back under "user-account"), the profile store and
 * the query cache, so the next account never sees this one's data; tells the listeners; and resets
 * the stack to the route given. The device key, language, last sign-in provider, push topics and
 * delivery address stay.
 */
async function endSession(target: SignOutTarget): Promise<void> {
  advanceSessionGeneration();
  await removeSessionTokens();
  await removeStorage(USER_ACCOUNT_KEY);
  useUserStore.getState().clear();
  useMyProfileStore.getState().clear();
  queryClient.clear();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one holder failing to let go must not keep the session alive
    }
  }
  if (target.name === 'userBlock') RootNavigation.reset('userBlock', target.params);
  else if (target.name === 'signInInquiry') RootNavigation.resetStack(['signIn', 'signInInquiry']);
  else RootNavigation.reset('signIn');
}
