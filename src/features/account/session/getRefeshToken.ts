import { renewSession } from './renewSession';

/**
 * The renewal as the account's hook uses it: true once both tokens and the server clock offset are
 * stored; false without a stored refresh token, without a usable answer, or when anything on the
 * way fails. The signed-in user store stays as it is.
 */
export async function getRefeshToken(updateAccountInfo: boolean): Promise<boolean> {
  try {
    return (await renewSession(updateAccountInfo)).kind === 'renewed';
  } catch {
    return false;
  }
}
