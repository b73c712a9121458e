import { AuthApi, hasTokens, type AuthResult } from '@/core/api/AuthApi';
import { buildClientDeviceInfo, readPushTokenSafely } from '@/core/api/ClientDeviceInfo';
import { getStorage } from '@/core/storage/storage';
import { DEVICE_KEY } from '@/core/storage/storageKeys';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { readRefreshToken, storeSessionTokens } from './tokens';

const asText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * The one token renewal, for the start-up screen (`updateAccountInfo` true) and for a request whose
 * access token expired (false). Gives null without a stored refresh token (then nothing is sent,
 * not even a push-token request) or when the gateway gives no answer with both tokens. On an answer
 * it stores both tokens and, when the answer's clock is a finite number, the server clock offset
 * (device minus gateway); it writes no store else. Rejects only when building the request fails.
 */
export async function renewSession(updateAccountInfo: boolean): Promise<AuthResult | null> {
  const deviceKey = asText(await getStorage(DEVICE_KEY));
  const refreshToken = await readRefreshToken();
  if (!refreshToken) return null;
  // a failing push service counts as no token and never blocks the renewal
  const pushToken = await readPushTokenSafely();
  const device = await buildClientDeviceInfo({ deviceKey, pushToken });
  const answer = await new AuthApi().refreshToken({ ...device, refreshToken, updateAccountInfo });
  // An answer without tokens would leave the expired ones in place and report a renewal.
  if (!answer || !hasTokens(answer)) return null;
  await storeSessionTokens(answer);
  if (typeof answer.serverTime === 'number' && Number.isFinite(answer.serverTime)) {
    useServerTimeStore.getState().updateServerTime(Date.now() - answer.serverTime * 1000);
  }
  return answer;
}
