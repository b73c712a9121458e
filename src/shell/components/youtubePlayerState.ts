/** The player's states by the numbers of the embed page's messages. */
const STATE_TEXTS: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

export const EMBED_ORIGIN = 'https://www.youtube.com';

/** The embed page of a video, asking it to report its state to this page. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', origin: pageOrigin });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * The state text of one message of the embed page ("onStateChange" with the state, or "infoDelivery"
 * with `playerState`), or null for any other message or one not in that format.
 */
export function playerStateOfMessage(data: unknown): string | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  let state: unknown;
  if (event === 'onStateChange') state = info;
  else if (event === 'infoDelivery' && typeof info === 'object' && info !== null)
    state = (info as { playerState?: unknown }).playerState;
  return typeof state === 'number' ? (STATE_TEXTS[state] ?? null) : null;
}

/** A player message is read only from the embed origin and from the player's own frame. */
export function isPlayerMessage(event: { origin: string; source: unknown }, frame: unknown): boolean {
  return event.origin === EMBED_ORIGIN && frame !== null && frame !== undefined && event.source === frame;
}
