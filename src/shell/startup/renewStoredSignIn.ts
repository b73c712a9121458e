import { useUserStore } from '@/core/stores/useUserStore';
import { renewSession } from '@/features/account/session';

export type StartRoute = 'signIn' | 'mainTabNav';

/**
 * Restores the stored sign-in through the session's one renewal and gives the route to replace
 * the start-up screen with. The account fields of the answer go to the user store; the tokens
 * stay in the session's storage. Rejects when the renewal cannot be built (the error view).
 */
export async function renewStoredSignIn(): Promise<StartRoute> {
  const answer = await renewSession(true);
  if (!answer) return 'signIn';
  const { role, uuid, federationIdType, userId, userName, email, expiresIn, serverTime } = answer;
  useUserStore
    .getState()
    .updateUser({ role, uuid, federationIdType, userId, userName, email, expiresIn, serverTime });
  return 'mainTabNav';
}
