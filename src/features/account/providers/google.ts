import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AppConfig } from '@/core/config/AppConfig';
import { EFederationIdType } from '@/core/enums';
import type { ProviderOutcome } from '../model/signInRequest';
import { CANCELLED, FAILED, isCancelError, nonEmpty } from './outcome';

/**
 * Prepares Google's sign-in. The Play Services check may show its own update dialog and is not
 * waited for, so a phone without them never holds up the screen.
 */
export function initGoogle(): void {
  GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(() => undefined);
  try {
    GoogleSignin.configure({
      webClientId: AppConfig.GoogleClientIdForWeb,
      iosClientId: AppConfig.GoogleClientIdForIOS,
      offlineAccess: true,
    });
  } catch {
    // a build without client ids: the sign-in itself then fails and says so
  }
}

/** Signs out of Google so that the account choice shows on every attempt. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch {
    // nobody was signed in
  }
}

export async function signInWithGoogle(): Promise<ProviderOutcome> {
  try {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return CANCELLED;
    const tokens = await GoogleSignin.getTokens();
    const oidcToken = nonEmpty(tokens.accessToken);
    const federationId = nonEmpty(response.data.user.id);
    if (!oidcToken || !federationId) return FAILED;
    return {
      kind: 'credential',
      credential: { oidcToken, federationId, federationIdType: EFederationIdType.Google },
      email: nonEmpty(response.data.user.email),
    };
  } catch (error) {
    return isCancelError(error, [statusCodes.SIGN_IN_CANCELLED]) ? CANCELLED : FAILED;
  }
}
