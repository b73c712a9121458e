/*
 * Runs Apple's native sign-in and turns what comes back into a ProviderOutcome, so a rejected
 * request reaches the caller as a cancel or a failure and not as an exception.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { EFederationIdType } from '@/core/enums';
import type { ProviderOutcome } from '../model/signInRequest';
import { CANCELLED, FAILED, isCancelError, nonEmpty } from './outcome';

/** Sign in with Apple, asking for the name and the address (Apple gives them on the first sign-in). */
export async function signInWithApple(): Promise<ProviderOutcome> {
  try {
    const result = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    const federationId = nonEmpty(result.user);
    if (!federationId) return FAILED;
    // A missing identity token still yields a credential, with '' as its oidcToken; a missing user
    // id does not.
    return {
      kind: 'credential',
      credential: {
        oidcToken: result.identityToken ?? '',
        federationId,
        federationIdType: EFederationIdType.Apple,
      },
      email: nonEmpty(result.email),
    };
  } catch (error) {
    return isCancelError(error, ['ERR_REQUEST_CANCELED']) ? CANCELLED : FAILED;
  }
}
