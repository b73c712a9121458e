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

// Writes and removals of the pair run one after another, never interleaved: a renewal that is
// storing its answer when a sign-out starts finishes first, and the sign-out then removes both.
let pending: Promise<unknown> = Promise.resolve();

function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = pending.then(task, task);
  pending = run.catch(() => undefined);
  return run;
}

/**
 * Stores both tokens of a sign-in, linking or renewal answer. With `stillCurrent`, asked when the
 * write's turn comes, nothing is written once it says no (a sign-out came first); gives whether
 * the tokens were written.
 */
export function storeSessionTokens(
  { accessToken, refreshToken }: SessionTokens,
  stillCurrent: () => boolean = () => true,
): Promise<boolean> {
  return inOrder(async () => {
    if (!stillCurrent()) return false;
    await setStorage(ACCESS_TOKEN_KEY, accessToken);
    await setStorage(REFRESH_TOKEN_KEY, refreshToken);
    return true;
  });
}

/** Removes the access token, then the refresh token, each removal completing before the next. */
export function removeSessionTokens(): Promise<void> {
  return inOrder(async () => {
    await removeStorage(ACCESS_TOKEN_KEY);
    await removeStorage(REFRESH_TOKEN_KEY);
  });
}
