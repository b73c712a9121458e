const startedAt = new WeakMap<object, number>();

/**
 * The frame at which a looping animation of `source` stands at `now` (ms): every copy of one animation
 * follows the clock of the first one started, so a copy drawn in place of another (the splash drawn
 * again by the start-up screen) goes on where the other was instead of starting over.
 */
export function loopFrame(source: object, now: number, frameRate: number, totalFrames: number): number {
  const started = startedAt.get(source);
  if (started === undefined) {
    startedAt.set(source, now);
    return 0;
  }
  if (!(frameRate > 0) || !(totalFrames > 0) || !(now > started)) return 0;
  return (((now - started) / 1000) * frameRate) % totalFrames;
}
