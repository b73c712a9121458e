import { useEffect } from 'react';

/**
 * Whether the signed-in root (the main tabs) is on screen. The deep-link router reads it at once,
 * when a link arrives, so it cannot wait for the session's token read from storage. The main tabs
 * open only after the session has stored its tokens (the start-up renewal, a sign-in), and the one
 * sign-out resets the stack to the sign-in screen, which takes them down; so while they are up the
 * session holds an access token, and while they are not (the splash, the sign-in road, the
 * blocked-account screen) a link waits.
 */
let shown = 0;

export function isSignedInRootShown(): boolean {
  return shown > 0;
}

/** Marks the signed-in root as shown until the returned release is called. */
export function showSignedInRoot(): () => void {
  shown += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shown -= 1;
  };
}

/** For the signed-in root: marks it shown while it is mounted. Call it before running links. */
export function useSignedInRoot(): void {
  useEffect(() => showSignedInRoot(), []);
}
