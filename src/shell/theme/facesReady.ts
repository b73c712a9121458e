/** The part of the browser's font set the wait below reads. */
export interface FaceLoader {
  load(font: string): Promise<unknown>;
}

/** How long a face may take before the page draws without it, as the font loader itself allows. */
export const FACE_WAIT_MS = 6000;

/**
 * Resolves once every named face is really loaded in the browser, or failed, or the wait ran out.
 * Registering a face (what the font loader reports as loaded on the web) is not enough: text drawn
 * then shows in no face or another one until the file is in.
 */
export function facesReady(
  families: readonly string[],
  faces: FaceLoader | undefined,
  waitMs = FACE_WAIT_MS,
): Promise<void> {
  if (!faces) return Promise.resolve();
  const loads = Promise.all(families.map((family) => faces.load(`16px "${family}"`).catch(() => undefined)));
  return new Promise((done) => {
    const timer = setTimeout(done, waitMs);
    void loads.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}
