/*
 * Signs in with Kakao and hands the token and profile to kakaoOutcome, which the browser twin
 * shares.
 */
import { getProfile, login } from '@react-native-seoul/kakao-login';
import type { ProviderOutcome } from '../model/signInRequest';
import { kakaoOutcome } from './kakaoOutcome';
import { CANCELLED, FAILED, isCancelError } from './outcome';

/** Kakao's sign-in, then its profile for the id and address. */
export async function signInWithKakao(): Promise<ProviderOutcome> {
  try {
    const token = await login();
    // Must follow login, because the profile is read with the session that login opens.
    const profile = await getProfile();
    return kakaoOutcome(token.accessToken, profile.id, profile.email);
  } catch (error) {
    return isCancelError(error, ['E_CANCELLED_OPERATION']) ? CANCELLED : FAILED;
  }
}
