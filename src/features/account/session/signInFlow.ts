import { randomUUID } from 'expo-crypto';
import {
  AuthApi,
  hasTokens,
  type AuthResult,
  type LinkingRequest,
  type SignInRequest,
} from '@/core/api/AuthApi';
import { AppConfig } from '@/core/config/AppConfig';
import { EFederationIdType, EVersionType } from '@/core/enums';
import { setStorage } from '@/core/storage/storage';
import { LATEST_SOCIAL_TYPE_KEY } from '@/core/storage/storageKeys';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import type { UserRecord } from '@/core/stores/types';
import type { TranslationKey } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { AccountApi } from '../api/AccountApi';
import {
  firstNewUserStep,
  madeReviewEmail,
  routeAfterExistence,
  type NewUserRoute,
} from '../model/newUserRoute';
import { buildSignInRequest, type ProviderCredential, type ProviderOutcome } from '../model/signInRequest';
import { storeSessionTokens } from './tokens';

const NETWORK_SHORT: TranslationKey = 'NETWORKERROR.COMMON.NETWORK_SHORT';
const EXISTS_EMAIL: TranslationKey = 'NETWORKERROR.Account.ExistsEmailAddress';

const isReviewBuild = () => useAppConfigStore.getState().versionType === EVersionType.Review;
const toast = (key: TranslationKey) => useToastStore.getState().showWithStringKey(key, 'warnTriangle');

function openNewUserRoute(route: NewUserRoute): void {
  // the parameters carry provider tokens: they travel in memory only, never stored or logged
  if (route.name === 'verifyEmail') RootNavigation.push('verifyEmail', route.params);
  else if (route.name === 'linking') RootNavigation.push('linking', route.params);
  else RootNavigation.push('signUp', route.params);
}

/**
 * Stores a tokens answer and opens the main tabs, in this order: the provider, both tokens, the
 * user, the server clock offset, then the reset (the first requests of the tabs read the tokens).
 */
async function completeWithTokens(answer: AuthResult, federationIdType: EFederationIdType): Promise<void> {
  await setStorage(LATEST_SOCIAL_TYPE_KEY, federationIdType);
  await storeSessionTokens(answer);
  useUserStore.getState().updateUser(answer as unknown as Partial<UserRecord>);
  if (typeof answer.serverTime === 'number' && Number.isFinite(answer.serverTime)) {
    useServerTimeStore.getState().updateServerTime(Date.now() - answer.serverTime * 1000);
  }
  RootNavigation.reset('mainTabNav');
}

async function goOnAsNewUser(request: SignInRequest, email: string | undefined): Promise<void> {
  const step = firstNewUserStep(request, email, isReviewBuild());
  if (step.kind === 'route') {
    openNewUserRoute(step.route);
    return;
  }
  let exists: boolean;
  try {
    exists = (await new AccountApi().existsEmail(step.email)) === true;
  } catch (error) {
    showActionFailure(error);
    return;
  }
  openNewUserRoute(routeAfterExistence(request, step.email, exists, false));
}

/** Sign-in with a provider's credential, and the address it named. */
export async function login(credential: ProviderCredential, email?: string): Promise<void> {
  let request: SignInRequest;
  try {
    request = await buildSignInRequest(credential);
  } catch {
    toast(NETWORK_SHORT);
    return;
  }
  const answer = await new AuthApi().authenticate(request);
  // the interceptor has answered (its dialog, toast or screen): nothing of our own
  if (answer === null) return;
  if (hasTokens(answer)) {
    await completeWithTokens(answer as AuthResult, request.federationIdType);
    return;
  }
  if ('isNewUser' in answer && answer.isNewUser) {
    await goOnAsNewUser(request, email);
    return;
  }
  toast('existsEmailAddress' in answer && answer.existsEmailAddress ? EXISTS_EMAIL : NETWORK_SHORT);
}

/** A provider's outcome: a credential signs in; a cancel shows nothing; a failure its toast. */
export async function loginWithOutcome(outcome: ProviderOutcome, email?: string): Promise<void> {
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    toast(NETWORK_SHORT);
    return;
  }
  await login(outcome.credential, email ?? outcome.email);
}

/** The address an Apple sign-in goes on with: on review builds one is made when Apple gave none. */
export function appleEmail(outcome: ProviderOutcome): string | undefined {
  if (outcome.kind !== 'credential') return undefined;
  if (outcome.email || !isReviewBuild()) return outcome.email;
  return madeReviewEmail(randomUUID(), AppConfig.ReviewEmailDomain);
}

/** Links the sign-in to the account that holds the address; on success like a sign-in's tokens. */
export async function linkingLogin(request: LinkingRequest): Promise<void> {
  const answer = await new AuthApi().linking(request);
  if (answer === null) return;
  if (hasTokens(answer)) {
    await completeWithTokens(answer as AuthResult, request.federationIdType);
    return;
  }
  toast(NETWORK_SHORT);
}

/** After a verified address: linking when an account holds it, else sign-up. Rejects when the lookup fails. */
export async function verifyEmailNextStep({
  signUpData,
  email,
}: {
  signUpData: SignInRequest;
  email: string;
}): Promise<void> {
  const exists = (await new AccountApi().existsEmail(email)) === true;
  openNewUserRoute(routeAfterExistence(signUpData, email, exists, true));
}
