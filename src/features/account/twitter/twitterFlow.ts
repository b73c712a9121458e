import { AppConfig } from '@/core/config/AppConfig';
import { EFederationIdType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { ProviderCredential } from '../model/signInRequest';
import { runSignIn } from '../session/signInGate';
import { callbackAddress, readCallback } from './callback';
import { accessToken, authorizeAddress, requestToken, usersMe, type TwitterSetup } from './twitterApi';

const NETWORK_SHORT: TranslationKey = 'NETWORKERROR.COMMON.NETWORK_SHORT';
const fail = () => useToastStore.getState().showWithStringKey(NETWORK_SHORT, 'warnTriangle');

export interface TwitterConfig {
  host?: string;
  consumerKey?: string;
  consumerSecret?: string;
  callbackId?: string;
}

const buildConfig = (): TwitterConfig => ({
  host: AppConfig.TwitterApiHost,
  consumerKey: AppConfig.TwitterConsumerKey,
  consumerSecret: AppConfig.TwitterConsumerSecret,
  callbackId: AppConfig.TwitterCallbackId,
});

function setupOf(config: TwitterConfig): (TwitterSetup & { callback: string }) | null {
  const callback = callbackAddress(config.callbackId);
  if (!config.host || !config.consumerKey || !config.consumerSecret || !callback) return null;
  return {
    host: config.host.replace(/\/+$/, ''),
    consumer: { key: config.consumerKey, secret: config.consumerSecret },
    callback,
  };
}

/**
 * The request token this client asked for last, until its callback comes back: a callback naming
 * any other token (a link from elsewhere) is not this user's sign-in. Kept in memory only.
 */
let pendingToken: string | null = null;
let fetchingToken = false;

/** Forgets the attempt under way (tests, and a screen that starts afresh). */
export function resetTwitterAttempt(): void {
  pendingToken = null;
  fetchingToken = false;
}

/** Gets a request token and opens Twitter's authorisation page; a press while fetching is ignored. */
export async function startTwitterSignIn(config: TwitterConfig = buildConfig()): Promise<void> {
  if (fetchingToken) return;
  const setup = setupOf(config);
  if (!setup) {
    fail();
    return;
  }
  fetchingToken = true;
  pendingToken = null;
  try {
    const token = await requestToken(setup, setup.callback).catch(() => null);
    if (!token) {
      fail();
      return;
    }
    pendingToken = token;
    if (!(await openWebAddress(authorizeAddress(setup.host, token)))) {
      pendingToken = null;
      fail();
    }
  } finally {
    fetchingToken = false;
  }
}

/**
 * Completes the sign-in from a link that opened the app. Anything but this client's own pending
 * callback is left alone; a refusal ends the attempt quietly; the token is used once.
 */
export async function handleTwitterCallback(
  url: string,
  login: (credential: ProviderCredential) => Promise<void>,
  config: TwitterConfig = buildConfig(),
): Promise<void> {
  const setup = setupOf(config);
  const reading = readCallback(url, callbackAddress(config.callbackId));
  if (reading.kind === 'notCallback' || !setup) return;
  const expected = pendingToken;
  pendingToken = null;
  if (reading.kind !== 'authorized' || expected === null || reading.token !== expected) return;
  await runSignIn(async () => {
    try {
      const access = await accessToken(setup, reading.token, reading.verifier);
      const userId = access ? await usersMe(setup, access) : null;
      if (!access || !userId) {
        fail();
        return;
      }
      await login({
        oidcToken: access.key,
        federationId: userId,
        password: access.secret,
        federationIdType: EFederationIdType.Twitter,
      });
    } catch {
      fail();
    }
  });
}
