import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** RFC 3986 percent-encoding: everything but the unreserved characters, in upper-case hex. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export interface ConsumerCredentials {
  key: string;
  secret: string;
}

export interface TokenCredentials {
  key: string;
  secret: string;
}

export interface SignInput {
  method: string;
  /** The address without its query. */
  url: string;
  /** The request's own parameters (query or form), signed with the protocol's. */
  params?: Record<string, string>;
  consumer: ConsumerCredentials;
  token?: TokenCredentials;
  /** Fixed in tests; a fresh random text and the current second otherwise. */
  nonce?: string;
  timestamp?: string;
}

function toBase64(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63]! + alphabet[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63]! : '=';
  }
  return out;
}

function makeNonce(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let nonce = '';
  for (let i = 0; i < 32; i += 1) nonce += letters[Math.floor(Math.random() * letters.length)];
  return nonce;
}

/** The signature base string: method, base address and the sorted, encoded parameters. */
export function signatureBaseString(method: string, url: string, params: Record<string, string>): string {
  const pairs = Object.entries(params)
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([an, av], [bn, bv]) => (an === bn ? (av < bv ? -1 : av > bv ? 1 : 0) : an < bn ? -1 : 1));
  const normalized = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  return [method.toUpperCase(), percentEncode(url), percentEncode(normalized)].join('&');
}

/** HMAC-SHA1 of the base string under "consumer secret&token secret", in Base64. */
export function hmacSha1Signature(baseString: string, consumerSecret: string, tokenSecret = ''): string {
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return toBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString)));
}

/** The protocol parameters of a request, signature included. */
export function oauthParameters(input: SignInput): Record<string, string> {
  const protocol: Record<string, string> = {
    oauth_consumer_key: input.consumer.key,
    oauth_nonce: input.nonce ?? makeNonce(),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: input.timestamp ?? String(Math.floor(Date.now() / 1000)),
    oauth_version: '1.0',
    ...(input.token ? { oauth_token: input.token.key } : {}),
  };
  const base = signatureBaseString(input.method, input.url, { ...input.params, ...protocol });
  return {
    ...protocol,
    oauth_signature: hmacSha1Signature(base, input.consumer.secret, input.token?.secret),
  };
}

/**
 * The "Authorization" header of a signed request. The request's own parameters are signed but
 * travel in the request itself, except the protocol's (oauth_callback, oauth_verifier), which go
 * in the header.
 */
export function authorizationHeader(input: SignInput): string {
  const protocolOwn = Object.fromEntries(
    Object.entries(input.params ?? {}).filter(([name]) => name.startsWith('oauth_')),
  );
  const all = { ...protocolOwn, ...oauthParameters(input) };
  const fields = Object.entries(all)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${percentEncode(name)}="${percentEncode(value)}"`);
  return `OAuth ${fields.join(', ')}`;
}

/** Reads an "a=1&b=2" answer or query by name, percent-decoded; a malformed value reads as absent. */
export function readFormText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    try {
      const name = decodeURIComponent(piece.slice(0, at).replace(/\+/g, ' '));
      const value = decodeURIComponent(piece.slice(at + 1).replace(/\+/g, ' '));
      if (!values.has(name)) values.set(name, value);
    } catch {
      // a broken escape: the pair is dropped
    }
  }
  return values;
}
