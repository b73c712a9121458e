import { useUserStore } from '@/core/stores/useUserStore';
import { renewSession } from '@/features/account/session';

export type StartRoute = 'signIn' | 'mainTabNav';

/** The start-up renewal got no usable answer this time; the stored sign-in is kept for a retry. */
export class StartupRenewalUnavailable extends Error {
  constructor() {
    super('The sign-in could not be restored right now');
    this.name = 'StartupRenewalUnavailable';
    Object.setPrototypeOf(this, StartupRenewalUnavailable.prototype);
  }
}

/**
 * Restores the stored sign-in through the session's one renewal and gives the route to replace
 * the start-up screen with, or null when a sign-out has already reset the stack to the sign-in
 * screen (the gateway refused the tokens for good). The account fields of the answer go to the
 * user store; the tokens stay in the session's storage. Rejects with `StartupRenewalUnavailable`
 * when the gateway gave no usable answer (no answer, time-out, a server failure), keeping the
 * stored tokens, and with the failure itself when the renewal cannot be built: both show the error
 * view with its retry.
 */
export async function renewStoredSignIn(): Promise<StartRoute | null> {
  const outcome = await renewSession(true);
  switch (outcome.kind) {
    case 'noToken':
      return 'signIn';
    case 'refused':
    case 'superseded':
      return null;
    case 'transient':
      throw new StartupRenewalUnavailable();
    case 'renewed': {
      const { role, uuid, federationIdType, userId, userName, email, expiresIn, serverTime } = outcome.answer;
      useUserStore
        .getState()
        .updateUser({ role, uuid, federationIdType, userId, userName, email, expiresIn, serverTime });
      return 'mainTabNav';
    }
  }
}
