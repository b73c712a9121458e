/**
 * Animation frames asked for and not yet drawn, so that the shared clean-up can drop them when a test
 * ends. The test clock's frames are timers (both stand-ins of the frame clock, React Native's and the
 * animation worklets', put each frame on a timer of the clock in use), so each is ended with the clear
 * function of the clock that made it. While a test's fake timers stand in for the frame clock too,
 * its frames never reach these wrappers, and end with that clock.
 *
 * The map is kept on the global object: a test that resets its modules loads this file again, and
 * its frames must still reach the one clean-up.
 */
const FRAMES = Symbol.for('plumora.test.pendingFrames');
type Frames = Map<unknown, () => void>;

function pending(): Frames {
  const store = globalThis as Record<symbol, Frames | undefined>;
  store[FRAMES] ??= new Map();
  return store[FRAMES];
}

/** `request`, wrapped so that each frame it takes is known until it is drawn. */
export function trackFrames(request: typeof requestAnimationFrame): typeof requestAnimationFrame {
  return function requestTrackedFrame(callback: FrameRequestCallback): number {
    const clear = globalThis.clearTimeout;
    const frames = pending();
    const id = request((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.set(id, () => clear(id as unknown as ReturnType<typeof setTimeout>));
    return id;
  };
}

/** Ends every frame still pending. */
export function dropPendingFrames(): void {
  const frames = pending();
  for (const clear of frames.values()) clear();
  frames.clear();
}
