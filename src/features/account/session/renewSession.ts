import {
  AuthApi,
  buildRefreshTokenRequest,
  hasTokens,
  type AuthResult,
  type RenewalReply,
} from '@/core/api/AuthApi';
import { buildClientDeviceInfo, readPushTokenSafely } from '@/core/api/ClientDeviceInfo';
import { getStorage } from '@/core/storage/storage';
import { DEVICE_KEY } from '@/core/storage/storageKeys';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { getSessionGeneration } from './generation';
import { signOut } from './signOut';
import { readRefreshToken, storeSessionTokens } from './tokens';

/**
 * How a renewal ended:
 * - "renewed": both tokens and the server clock offset are stored;
 * - "refused": the gateway refused the refresh token for good; the session has been ended once;
 * - "transient": no usable answer this time (no answer, time-out, a server failure); the tokens
 *   stay and a later try may work;
 * - "noToken": no refresh token is stored, so nothing was sent;
 * - "superseded": a sign-out came while it was in flight; its answer was dropped, nothing stored.
 */
export type RenewalOutcome =
  | { kind: 'renewed'; answer: AuthResult }
  | { kind: 'refused' }
  | { kind: 'transient' }
  | { kind: 'noToken' }
  | { kind: 'superseded' };

/** Statuses that ask to come back later rather than refuse. */
const RETRY_LATER: ReadonlySet<number> = new Set([408, 429]);

/**
 * An error answer refuses the refresh token for good when sending it again would get the same
 * answer: every 4xx but "come back later"; a 5xx is the gateway's own passing trouble.
 */
function refusesForGood(reply: Extract<RenewalReply, { kind: 'refused' }>): boolean {
  return reply.status >= 400 && reply.status < 500 && !RETRY_LATER.has(reply.status);
}

const asText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * The one token renewal, for the start-up screen (`updateAccountInfo` true) and for a request whose
 * access token expired (false). Without a stored refresh token nothing is sent, not even a
 * push-token request. A definitive refusal (an error answer by the rule above, or an answer without
 * both tokens) ends the session through the one sign-out, unless the response interceptor already
 * did for the answer's code. On an answer it stores both tokens and, when the answer's clock is a
 * finite number, the server clock offset (device minus gateway); it writes no store else. Rejects
 * only when building the request fails.
 */
export async function renewSession(updateAccountInfo: boolean): Promise<RenewalOutcome> {
  const generation = getSessionGeneration();
  const stillCurrent = () => getSessionGeneration() === generation;
  const deviceKey = asText(await getStorage(DEVICE_KEY));
  const refreshToken = await readRefreshToken();
  if (!refreshToken) return { kind: 'noToken' };
  // a failing push service counts as no token and never blocks the renewal
  const pushToken = await readPushTokenSafely();
  const device = await buildClientDeviceInfo({ deviceKey, pushToken });
  const reply = await new AuthApi().renew(buildRefreshTokenRequest(device, refreshToken, updateAccountInfo));

  if (reply.kind === 'signedOut') return { kind: 'refused' };
  // tokens handed out to a session that has ended since must never be written back
  if (!stillCurrent()) return { kind: 'superseded' };
  if (reply.kind === 'noAnswer') return { kind: 'transient' };
  if (reply.kind === 'refused' && !refusesForGood(reply)) return { kind: 'transient' };
  if (reply.kind === 'answer' && hasTokens(reply.body)) {
    const answer = reply.body as AuthResult;
    if (!(await storeSessionTokens(answer, stillCurrent))) return { kind: 'superseded' };
    if (typeof answer.serverTime === 'number' && Number.isFinite(answer.serverTime)) {
      useServerTimeStore.getState().updateServerTime(Date.now() - answer.serverTime * 1000);
    }
    return { kind: 'renewed', answer };
  }
  // an answer without tokens, or a refusal the interceptor left to the renewal (its own expiry)
  await signOut({ name: 'signIn' });
  return { kind: 'refused' };
}
