/**
 * The local steps that follow a request the gateway accepted (patching lists, counters and balances,
 * closing a sheet, the success message). The gateway has already carried the request out, often
 * taking payment for it, so a fault in one of these steps must neither stop the steps after it nor
 * reach the request's failure handling: that would tell the user it failed and invite paying again.
 * Each step runs on its own; what one throws (or rejects with) is dropped.
 */
export function runAfterSuccess(...steps: (() => unknown)[]): void {
  for (const step of steps) {
    try {
      const result = step();
      if (isThenable(result)) result.then(undefined, ignore);
    } catch {
      // the request succeeded: a local fault is not the request's failure
    }
  }
}

const ignore = (): void => undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
