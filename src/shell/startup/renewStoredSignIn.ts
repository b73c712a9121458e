import { AuthApi, hasTokens } from '@/core/api/AuthApi';
import { buildClientDeviceInfo, readPushTokenSafely } from '@/core/api/ClientDeviceInfo';
import { getStorage, setStorage } from '@/core/storage/storage';
import { ACCESS_TOKEN_KEY, DEVICE_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/storageKeys';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';

export type StartRoute = 'signIn' | 'mainTabNav';

/** Renews the stored sign-in; the route to replace the start-up screen with. Rejects on other failures. */
export async function renewStoredSignIn(): Promise<StartRoute> {
  const deviceKey = await getStorage<string>(DEVICE_KEY);
  const refreshToken = await getStorage<string>(REFRESH_TOKEN_KEY);
  if (typeof refreshToken !== 'string' || refreshToken.length === 0) return 'signIn';

  // only a device that has a sign-in to restore asks the push service, and its failure never blocks
  const pushToken = await readPushTokenSafely();
  const device = await buildClientDeviceInfo({
    deviceKey: typeof deviceKey === 'string' ? deviceKey : null,
    pushToken,
  });
  const answer = await new AuthApi().refreshToken({ ...device, refreshToken, updateAccountInfo: true });
  if (!answer || !hasTokens(answer)) return 'signIn';

  await setStorage(ACCESS_TOKEN_KEY, answer.accessToken);
  await setStorage(REFRESH_TOKEN_KEY, answer.refreshToken);
  useServerTimeStore.getState().updateServerTime(Date.now() - answer.serverTime * 1000);
  useUserStore.getState().updateUser({
    role: answer.role,
    uuid: answer.uuid,
    federationIdType: answer.federationIdType,
    userId: answer.userId,
    userName: answer.userName,
    accessToken: answer.accessToken,
    email: answer.email,
    expiresIn: answer.expiresIn,
    refreshToken: answer.refreshToken,
    serverTime: answer.serverTime,
  });
  return 'mainTabNav';
}
