/*
 * Runs one wrapped msw handler directly, without a server, and checks when its answer is let out.
 * A request made while its group is in mode held waits and is counted by heldCount until release
 * or resetModes lets it go. It then answers with the handler's fallback mode, here 'fine', while
 * the group itself stays held.
 */
import { http, HttpResponse } from 'msw';
import { heldCount, release, withHeldAnswers } from '../held';
import { getMode, resetModes, setMode } from '../state';

// a handler of its own, so the case does not depend on what any area's stand-in answers
const [handler] = withHeldAnswers([
  http.get('*/held-probe', () => HttpResponse.json({ mode: getMode('probeHeld', 'fine') })),
]);

async function ask(): Promise<unknown> {
  const result = await handler!.run({
    request: new Request('http://gateway.test/held-probe'),
    requestId: 'r',
  });
  return result?.response?.json();
}

/** Resolves to "answered" or "pending" once everything already queued has run. */
async function settled(answer: Promise<unknown>): Promise<string> {
  const pending = Symbol('pending');
  // The setImmediate callback runs after the promise callbacks already queued, so an answer that
  // is ready wins the race and one still held loses it.
  const first = await Promise.race([
    answer.then(() => 'answered'),
    new Promise((r) => setImmediate(() => r(pending))),
  ]);
  return first === pending ? 'pending' : String(first);
}

afterEach(resetModes);

it('holds the answer of a held group until its release, then answers as the default mode', async () => {
  setMode('probeHeld', 'held');
  const answer = ask();
  // The request must be waiting before the release; releasing earlier would find nothing and leave
  // this answer held.
  await waitUntil(() => heldCount('probeHeld') === 1);
  expect(await settled(answer)).toBe('pending');
  expect(release('probeHeld')).toBe(1);
  await expect(answer).resolves.toEqual({ mode: 'fine' });
  expect(heldCount('probeHeld')).toBe(0);
});

it('keeps the group held for later requests until its mode changes', async () => {
  setMode('probeHeld', 'held');
  const first = ask();
  await waitUntil(() => heldCount('probeHeld') === 1);
  release('probeHeld');
  await first;
  const second = ask();
  await waitUntil(() => heldCount('probeHeld') === 1);
  // A mode change applies to new requests; the second one, already waiting, still needs its own
  // release.
  setMode('probeHeld', 'ok');
  await expect(ask()).resolves.toEqual({ mode: 'ok' });
  expect(await settled(second)).toBe('pending');
  release('probeHeld');
  await second;
});

it('answers other groups at once and releases every held answer on a reset', async () => {
  setMode('probeHeld', 'held');
  setMode('other', 'held');
  const answer = ask();
  await waitUntil(() => heldCount('probeHeld') === 1);
  // No request of this group is waiting, so the count is 0 and the probe stays held.
  expect(release('other')).toBe(0);
  resetModes();
  await expect(answer).resolves.toEqual({ mode: 'fine' });
});

/**
 * Yields to the event loop between checks, so the handler can progress and the test timeout can
 * still fire.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
