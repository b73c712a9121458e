import { getStorage, removeStorage, setStorage } from '@/core/storage/storage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/storage/storageKeys';

// The tokens live in device storage only (the platform's secure storage on the phone); no store
// holds a copy, so there is one place to read them and one place a sign-out removes them from.

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The stored access token; null when none is stored (nobody is signed in). */
export async function readAccessToken(): Promise<string | null> {
  return nonEmptyText(await getStorage(ACCESS_TOKEN_KEY));
}

/** The stored refresh token; null when none is stored. */
export async function readRefreshToken(): Promise<string | null> {
  return nonEmptyText(await getStorage(REFRESH_TOKEN_KEY));
}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** Stores both tokens of a sign-in, linking or renewal answer. */
export async function storeSessionTokens({ accessToken, refreshToken }: SessionTokens): Promise<void> {
  await setStorage(ACCESS_TOKEN_KEY, accessToken);
  await setStorage(REFRESH_TOKEN_KEY, refreshToken);
}

/** Removes the access token, then the refresh token, each removal completing before the next. */
export async function removeSessionTokens(): Promise<void> {
  await removeStorage(ACCESS_TOKEN_KEY);
  await removeStorage(REFRESH_TOKEN_KEY);
}
