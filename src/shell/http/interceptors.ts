import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { IdempotencyManager } from '@/core/api/IdempotencyManager';
import { REQUEST_TIMEOUT_MS } from '@/core/api/httpClient';
import { ResultCode, isGatewayErrorBody } from '@/core/api/resultCode';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import i18n, { type TranslationKey } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import {
  getSessionGeneration,
  onSignOut,
  readAccessToken,
  signOut,
  type RenewalOutcome,
  type SignOutTarget,
} from '@/features/account/session';
import { createBackoff } from '@/shell/time/backoff';

/** The process's one key cache; its sweep starts when this module loads, before any request. */
export const idempotencyManager = new IdempotencyManager();
// the keys belong to the session that sent the requests
onSignOut(() => idempotencyManager.clear());

const CHANGING_METHODS = new Set(['post', 'put', 'patch', 'delete']);
const TOAST_ICON = 'warnTriangle';

/** The 401 codes that end the session, with the toast each shows first. */
const SIGN_OUT_TOASTS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  [ResultCode.Authorized.InvalidToken, 'NETWORKERROR.Authorized.InvalidToken'],
  [ResultCode.Authorized.InvalidRefreshToken, 'NETWORKERROR.Authorized.InvalidRefreshToken'],
  [ResultCode.Authorized.DuplicatedLogin, 'NETWORKERROR.Authorized.DuplicatedLogin'],
  [ResultCode.Authorized.Withdrawal, 'NETWORKERROR.Authorized.Withdrawal'],
]);

/** 401 codes that belong to the caller (the sign-in tells new users and taken addresses apart). */
const CALLER_CODES: ReadonlySet<string> = new Set([
  ResultCode.Authorized.NewUser,
  ResultCode.Account.ExistsEmailAddress,
]);

// The resend goes past the shared client, so no interceptor runs on it a second time.
const resendClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

export interface InterceptorDeps {
  renewSession(updateAccountInfo: boolean): Promise<RenewalOutcome>;
}

/** Scheme and authority, lower-cased; null for relative or unreadable addresses. */
export function originOf(address: string | undefined | null): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(address ?? '');
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : null;
}

/** The bearer token goes only to the gateway the launcher named, never to any other host. */
export function isGatewayAddress(address: string | undefined): boolean {
  const gateway = originOf(useAppConfigStore.getState().apiGatewayUrl);
  return gateway !== null && originOf(address) === gateway;
}

/**
 * The address a client really sends the request to, its base address and query included, so a
 * `baseURL` cannot make a request for another host read like one for the gateway.
 */
function targetOf(client: AxiosInstance, config: AxiosRequestConfig): string | undefined {
  try {
    return client.getUri(config);
  } catch {
    return undefined;
  }
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function resultCodeOf(body: unknown): string | undefined {
  return isGatewayErrorBody(body) ? body.resultCode : undefined;
}

function blockedAccountOf(body: unknown): { id: string; blockAt: string } {
  const data = isGatewayErrorBody(body) ? body.data : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id: text(data?.userId), blockAt: text(data?.blockAt) };
}

// Keys here come from tables, not from the typed catalogue.
const translate = (key: string): string => i18n.t(key as never) as unknown as string;

function showServerFailureModal(): void {
  const modal = useModalStore.getState();
  // read at the moment of each failure: a second 500 while any dialog is up shows nothing
  if (modal.visible) return;
  modal.showModal({
    message: translate('NETWORKERROR.COMMON.NETWORK_DES'),
    rightButtonText: translate('COMMON.CONFIRM'),
    onClickRightButton: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      useModalStore.getState().hideModal();
    },
    dismissable: true,
  });
}

/** Installs the request and response interceptors on client; gives the function that removes them. */
export function installInterceptors(client: AxiosInstance, deps: InterceptorDeps): () => void {
  let renewal: Promise<RenewalOutcome> | null = null;
  // after a renewal that got no usable answer, expired requests fail as they are until this time
  let renewalPausedUntil = 0;
  const renewalBackoff = createBackoff();

  /** One renewal at a time: every expired request waits for the one under way. */
  const renewOnce = (): Promise<RenewalOutcome> => {
    renewal ??= deps
      .renewSession(false)
      .then((outcome) => {
        if (outcome.kind === 'transient') {
          renewalPausedUntil = Date.now() + renewalBackoff.next();
        } else if (outcome.kind !== 'noToken') {
          renewalBackoff.reset();
          renewalPausedUntil = 0;
        }
        return outcome;
      })
      .finally(() => {
        renewal = null;
      });
    return renewal;
  };

  /**
   * Releases the key the request carried once the gateway has answered it: that key only, so an
   * identical request sent since with a newer key keeps its own.
   */
  const carriedKey = (config: InternalAxiosRequestConfig | undefined): string | undefined =>
    config?.idempotencyRequest ? headerText(config.headers.get('idempotency-key')) : undefined;
  const release = (config: InternalAxiosRequestConfig | undefined): void => {
    const key = carriedKey(config);
    if (key) idempotencyManager.releaseKey(key);
  };
  /** The request ended without an answer: no longer in flight, its key kept for a retry. */
  const endUnanswered = (config: InternalAxiosRequestConfig | undefined): void => {
    const key = carriedKey(config);
    if (key) idempotencyManager.endUnanswered(key);
  };

  /** True when a sign-out has ended the session in which the request was sent. */
  const sentInEndedSession = (config: InternalAxiosRequestConfig): boolean =>
    config.sessionGeneration !== undefined && config.sessionGeneration !== getSessionGeneration();

  const onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.sessionGeneration = getSessionGeneration();
    const token = await readAccessToken();
    if (token && isGatewayAddress(targetOf(client, config))) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    const method = (config.method ?? 'get').toLowerCase();
    if (CHANGING_METHODS.has(method)) {
      const request = { method, url: config.url, data: config.data, params: config.params };
      // The same config sent again after no answer keeps the key it carried, even where its
      // fingerprint has moved on (a "/batch" request past its 10-second window).
      const carried = config.idempotencyRequest
        ? headerText(config.headers.get('idempotency-key'))
        : undefined;
      const key =
        carried && idempotencyManager.reuseKey(carried)
          ? carried
          : idempotencyManager.getOrCreateKey(request, config.idempotencyOptions);
      if (key) config.headers.set('idempotency-key', key);
      else config.headers.delete('idempotency-key');
      config.idempotencyRequest = request;
    }
    return config;
  };

  const renewAndResend = async (
    error: AxiosError,
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const sentWith = headerText(config.headers.get('Authorization'));
    const current = await readAccessToken();
    // A renewal that finished after this request left has already stored the token to resend with.
    const renewedMeanwhile = Boolean(sentWith && current && sentWith !== `Bearer ${current}`);
    if (!renewedMeanwhile) {
      if (Date.now() < renewalPausedUntil) {
        release(config);
        throw error;
      }
      let outcome: RenewalOutcome;
      try {
        outcome = await renewOnce();
      } catch (renewalError) {
        release(config);
        throw renewalError;
      }
      if (outcome.kind !== 'renewed') {
        release(config);
        // a refused renewal has ended the session (with its toast); the others leave the 401
        if (outcome.kind === 'refused' || outcome.kind === 'superseded') {
          throw new HandledGatewayError('signedOut');
        }
        throw error;
      }
    }
    // the token now stored belongs to another session than the one this request was sent in
    if (sentInEndedSession(config)) {
      release(config);
      throw new HandledGatewayError('signedOut');
    }
    const token = await readAccessToken();
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Authorization');
    const resend = { ...config, headers, timeout: REQUEST_TIMEOUT_MS };
    // the same check as the first send, on the address the resend goes to
    if (token && isGatewayAddress(targetOf(resendClient, resend))) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    try {
      const response = await resendClient.request(resend);
      release(config);
      return response;
    } catch (resendError) {
      // without an answer the key stays, so a later attempt is still recognised
      if (isAxiosError(resendError) && resendError.response) release(config);
      else endUnanswered(config);
      throw resendError;
    }
  };

  const settleBySignOut = async (target: SignOutTarget, toastKey?: TranslationKey): Promise<never> => {
    if (toastKey) useToastStore.getState().showWithStringKey(toastKey, TOAST_ICON);
    await signOut(target);
    throw new HandledGatewayError('signedOut');
  };

  // A settled failure rejects with a HandledGatewayError: the caller gets no answer to read and no
  // result code to show a message for, and a query counts a failed attempt.
  const onResponseError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || !error.response) {
      if (isAxiosError(error)) endUnanswered(error.config);
      throw error;
    }
    const { config, response } = error;
    const { status } = response;
    // Only the gateway's answers are the app's business; another host's (the launcher's, say) go
    // back to their caller as they came.
    if (!isGatewayAddress(targetOf(client, config))) {
      release(config);
      throw error;
    }
    // The renewal's own failures are the renewal's to judge: a server failure there is passing
    // trouble (the start-up offers a retry), not a reason to leave the screen or sign out.
    if (config.isTokenRenewal && status !== 401) {
      release(config);
      throw error;
    }
    if (status === 502) {
      release(config);
      RootNavigation.reset('NetworkError');
      throw new HandledGatewayError('networkReset');
    }
    if (status === 500) {
      release(config);
      showServerFailureModal();
      throw new HandledGatewayError('serverError');
    }
    if (status !== 401) {
      release(config);
      throw error;
    }
    const code = resultCodeOf(response.data);
    if (code && CALLER_CODES.has(code)) {
      release(config);
      throw error;
    }
    // The session this answer refers to has already ended: it was signed out once, with one toast.
    if (sentInEndedSession(config)) {
      release(config);
      throw new HandledGatewayError('signedOut');
    }
    if (code === ResultCode.Authorized.ExpireToken && !config.isTokenRenewal) {
      return renewAndResend(error, config);
    }
    release(config);
    // The renewal's own expiry goes back to it; renewing inside the renewal would never end.
    if (code === ResultCode.Authorized.ExpireToken) throw error;
    if (code === ResultCode.Authorized.Block) {
      return settleBySignOut({ name: 'userBlock', params: blockedAccountOf(response.data) });
    }
    return settleBySignOut({ name: 'signIn' }, code ? SIGN_OUT_TOASTS.get(code) : undefined);
  };

  const onResponse = (response: AxiosResponse): AxiosResponse => {
    release(response.config);
    return response;
  };

  const requestId = client.interceptors.request.use(onRequest);
  const responseId = client.interceptors.response.use(onResponse, onResponseError);
  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
