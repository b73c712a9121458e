import { AuthApi, hasTokens, type RefreshTokenRequest } from '@/core/api/AuthApi';
import { buildClientDeviceInfo, readPushTokenSafely } from '@/core/api/ClientDeviceInfo';
import { getStorage, setStorage } from '@/core/storage/storage';
import { ACCESS_TOKEN_KEY, DEVICE_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/storageKeys';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';

const asText = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Renews both tokens with the stored refresh token. Gives false when none is stored or the gateway
 * gives no usable answer; on success stores the new tokens and the server clock offset and leaves
 * the signed-in user store as it is.
 */
export async function getRefeshToken(updateAccountInfo: boolean): Promise<boolean> {
  const deviceKey = asText(await getStorage(DEVICE_KEY));
  const refreshToken = asText(await getStorage(REFRESH_TOKEN_KEY));
  const pushToken = await readPushTokenSafely();
  if (!refreshToken) return false;
  try {
    const request: RefreshTokenRequest = {
      ...(await buildClientDeviceInfo({ deviceKey, pushToken })),
      refreshToken,
      updateAccountInfo,
    };
    const result = await new AuthApi().refreshToken(request);
    // An answer without tokens would leave the expired ones in place and report a renewal.
    if (!hasTokens(result)) return false;
    await setStorage(ACCESS_TOKEN_KEY, result.accessToken);
    await setStorage(REFRESH_TOKEN_KEY, result.refreshToken);
    if (typeof result.serverTime === 'number' && Number.isFinite(result.serverTime)) {
      useServerTimeStore.getState().updateServerTime(Date.now() - result.serverTime * 1000);
    }
    return true;
  } catch {
    return false;
  }
}
