import { readFormText } from './signer';

/** The callback address Twitter opens the app with; none when the build has no identifier. */
export function callbackAddress(callbackId: string | undefined): string | undefined {
  return callbackId ? `plumora://twitter-oauth-${callbackId}` : undefined;
}

export type CallbackReading =
  | { kind: 'notCallback' }
  | { kind: 'denied' }
  | { kind: 'incomplete' }
  | { kind: 'authorized'; token: string; verifier: string };

/**
 * Reads a link that opened the app. Only the callback address itself followed by "?" counts; its
 * values are read by name and percent-decoded, so their order does not matter.
 */
export function readCallback(url: string, callback: string | undefined): CallbackReading {
  if (!callback || !url.startsWith(`${callback}?`)) return { kind: 'notCallback' };
  const query = url.slice(callback.length + 1).split('#')[0] ?? '';
  const values = readFormText(query);
  if (values.has('denied')) return { kind: 'denied' };
  const token = values.get('oauth_token');
  const verifier = values.get('oauth_verifier');
  if (!token || !verifier) return { kind: 'incomplete' };
  return { kind: 'authorized', token, verifier };
}
