/**
 * One sign-in at a time: while a provider step and its gateway request run, a second press is
 * ignored, so that two answers never race to store tokens or push two screens.
 */
let running = false;

/** Runs the task unless another is under way (then resolves at once without running it). */
export async function runSignIn(task: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await task();
  } finally {
    running = false;
  }
}
