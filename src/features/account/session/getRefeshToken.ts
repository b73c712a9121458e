import { renewSession } from './renewSession';

/**
 * The renewal as the response interceptor and the account's hook use it: true once both tokens
 * and the server clock offset are stored; false without a stored refresh token, without a usable
 * answer, or when anything on the way fails. The signed-in user store stays as it is.
 */
export async function getRefeshToken(updateAccountInfo: boolean): Promise<boolean> {
  try {
    return (await renewSession(updateAccountInfo)) !== null;
  } catch {
    return false;
  }
}
