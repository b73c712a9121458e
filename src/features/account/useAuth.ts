import { getRefeshToken } from './session';

/** The account's sign-in operations; the renewal is the one the shell needs from the start. */
export function useAuth() {
  return { getRefeshToken };
}
