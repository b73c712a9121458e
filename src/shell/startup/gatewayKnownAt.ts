/**
 * When the launcher last named the gateway (the device clock). The start-up screen's wait follows
 * the address: the splash is on screen from the first frame, so the wait counts from the answer even
 * when the screen itself is drawn a little later.
 */
let knownAt: number | undefined;

/** The launcher has just named the gateway. */
export function recordGatewayKnown(at: number = Date.now()): void {
  knownAt = at;
}

/** The launcher is being asked again: no address is known. */
export function forgetGatewayKnown(): void {
  knownAt = undefined;
}

/** What remains of a wait of `ms` counted from the launcher's answer; the whole wait if none is recorded. */
export function waitLeftSinceGatewayKnown(ms: number, now: number = Date.now()): number {
  if (knownAt === undefined) return ms;
  return Math.min(ms, Math.max(0, knownAt + ms - now));
}
