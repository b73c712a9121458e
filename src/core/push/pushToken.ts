import { pushService } from './pushService';

/** The device's push registration token; "" when the platform gives none. */
export async function getPushToken(): Promise<string> {
  const token = await pushService.getToken();
  return typeof token === 'string' ? token : '';
}
