/**
 * Held answers: a request whose handler reads a group set to the mode "held" is answered (as in the
 * group's default mode) only once the test releases that group, so a request stays in flight exactly as
 * long as the test needs, however fast or slow the machine is. Tests call `release(group)`, the browser
 * check `POST /__control/release?group=…`; a reset of the modes releases every held answer, so none
 * outlives its test. A release answers the requests held at that moment; the group stays held for later
 * requests until its mode changes.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import type { RequestHandler } from 'msw';

export const HELD = 'held';

/** The held groups a request's handler has read, for the request being answered. */
const reads = new AsyncLocalStorage<Set<string>>();
const waiting = new Map<string, Set<() => void>>();

/** Called where a mode is read: a held group holds the answer of the request reading it. */
export function noteHeldRead(group: string): void {
  reads.getStore()?.add(group);
}

function holdUntilReleased(group: string): Promise<void> {
  return new Promise((resolve) => {
    const set = waiting.get(group) ?? new Set<() => void>();
    waiting.set(group, set);
    set.add(resolve);
  });
}

/** Answers every request held for `group` now; returns how many were held. */
export function release(group: string): number {
  const set = waiting.get(group);
  waiting.delete(group);
  set?.forEach((answer) => answer());
  return set?.size ?? 0;
}

export function releaseAll(): void {
  [...waiting.keys()].forEach(release);
}

/** How many requests of `group` wait for their release: a test waits for this before it acts. */
export function heldCount(group: string): number {
  return waiting.get(group)?.size ?? 0;
}

type Resolver = (...args: unknown[]) => unknown;

/**
 * Makes the handlers hold their answers while a group they read is held. The resolver is wrapped in
 * place (msw keeps it on the handler and calls it per request): its answer is made at once, with every
 * effect the request has, and handed over after the release.
 */
export function withHeldAnswers<T extends RequestHandler>(handlers: T[]): T[] {
  for (const handler of handlers) {
    const slot = handler as unknown as { resolver: Resolver };
    const answer = slot.resolver;
    slot.resolver = async (...args: unknown[]) => {
      const held = new Set<string>();
      const response = await reads.run(held, () => answer(...args));
      for (const group of held) await holdUntilReleased(group);
      return response;
    };
  }
  return handlers;
}
