/**
 * Shared clean-up after each test, for the timers the app's libraries keep beyond the screen that
 * started them: the query and mutation caches' clean-up and refetch timers (a cache outlives the tree
 * a test rendered, and its five-minute clean-ups would keep the worker alive after the run), and the
 * idempotency keys' sweep, which lives as long as the process and is ended through its own `destroy()`.
 * Kept apart from jest.setup.ts's mocks so that each part reads on its own.
 */
import { timeoutManager, type ManagedTimerId, type TimeoutCallback } from '@tanstack/react-query';

interface Pending {
  clear(): void;
}

const pending = new Map<ManagedTimerId, Pending>();

// The globals are read at each call, so a test's fake timers drive the caches as before; each timer
// is cleared later with the clear function of the clock that made it.
/** Ends a timer of either kind with the clear function it was made with. */
function stop(id: ManagedTimerId | undefined): void {
  if (id === undefined) return;
  pending.get(id)?.clear();
  pending.delete(id);
}

timeoutManager.setTimeoutProvider({
  setTimeout(callback: TimeoutCallback, delay: number) {
    const clear = globalThis.clearTimeout;
    const id = globalThis.setTimeout(() => {
      pending.delete(id);
      callback();
    }, delay);
    pending.set(id, { clear: () => clear(id) });
    return id;
  },
  clearTimeout: stop,
  setInterval(callback: TimeoutCallback, delay: number) {
    const clear = globalThis.clearInterval;
    const id = globalThis.setInterval(callback, delay);
    pending.set(id, { clear: () => clear(id) });
    return id;
  },
  clearInterval: stop,
});

/** Stops every cache timer still pending: the test that needed it has ended. */
export function stopCacheTimers(): void {
  for (const timer of pending.values()) timer.clear();
  pending.clear();
}

/**
 * Key managers made in this test file, ended after its last test. On the global object, so that a
 * module registry a test resets still reports to this one.
 */
const KEY_MANAGERS = Symbol.for('plumora.test.keyManagers');
const keyManagers = new Set<{ destroy(): void }>();
(globalThis as Record<symbol, unknown>)[KEY_MANAGERS] = keyManagers;

jest.mock('@/core/api/IdempotencyManager', () => {
  const actual = jest.requireActual('@/core/api/IdempotencyManager');
  const made = (globalThis as Record<symbol, Set<unknown>>)[Symbol.for('plumora.test.keyManagers')];
  class IdempotencyManager extends actual.IdempotencyManager {
    constructor() {
      super();
      made?.add(this);
    }
  }
  return { ...actual, IdempotencyManager };
});

afterEach(stopCacheTimers);
afterAll(() => {
  keyManagers.forEach((manager) => manager.destroy());
  keyManagers.clear();
});
