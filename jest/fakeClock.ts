/**
 * Runs part of a test on jest's fake clock and goes back to the real one after it, even when it
 * fails. For a test whose screens read the stand-in gateway: promise jobs and immediate callbacks stay
 * real, so its answers still arrive, while time-outs, retries and animations move only as the test
 * (or a `waitFor`, which advances the fake clock) moves them, however busy the machine is.
 */
export async function onFakeClock<T>(run: () => Promise<T> | T): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    return await run();
  } finally {
    jest.useRealTimers();
  }
}
