import { randomUUID } from 'expo-crypto';
import { md5 } from 'js-md5';

/** A request as its caller built it: body and query parameters not yet encoded for the wire. */
export interface IdempotencyRequest {
  method?: string;
  url?: string;
  data?: unknown;
  params?: unknown;
}

export interface IdempotencyOptions {
  /** This text is the key; nothing is looked up or stored. */
  customKey?: string;
  /** The request id is "method:address" instead of the fingerprint. */
  shared?: boolean;
  /** Reuse window in milliseconds for this lookup; 0 or absent means the default. */
  ttl?: number;
}

export interface KeyEntry {
  key: string;
  /** When the key was made; a reuse never moves it. */
  timestamp: number;
  retryCount: number;
  /** Requests sent with this key whose answer has not come yet. */
  inFlight: number;
}

export interface IdempotencyStats {
  totalKeys: number;
  keys: { id: string; key: string; age: number; retryCount: number }[];
}

// Only the path and query of an address count; relative addresses are read against this.
const DUMMY_ORIGIN = 'http://idempotency.invalid';
const BATCH_WINDOW_MS = 10_000;
const CLEANUP_INTERVAL_MS = 60_000;

function isRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasParams(params: unknown): boolean {
  if (params == null) return false;
  if (params instanceof URLSearchParams) return params.toString() !== '';
  return typeof params !== 'object' || Object.keys(params).length > 0;
}

/** Pairs sorted by name (locale-aware); a stable sort, so values of one name keep their order. */
function sortedPairs(params: URLSearchParams): [string, string][] {
  return [...params.entries()].sort(([a], [b]) => a.localeCompare(b));
}

const isInstance = (value: object, name: 'FormData' | 'Blob'): boolean => {
  const type: unknown = (globalThis as Record<string, unknown>)[name];
  return typeof type === 'function' && value instanceof type;
};

/**
 * True for a body whose content the fingerprint cannot read: JSON writes a form, a file, a map, a
 * set or a byte buffer as "{}", so two different ones would share a key. Looks inside records and
 * lists too.
 */
function isOpaqueBody(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  if (value instanceof Map || value instanceof Set || value instanceof ArrayBuffer) return true;
  if (isInstance(value, 'FormData') || isInstance(value, 'Blob')) return true;
  if (Array.isArray(value)) return value.some(isOpaqueBody);
  return isRecord(value) && Object.values(value).some(isOpaqueBody);
}

function dropTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/**
 * Hands out the "idempotency-key" of changing requests: the same request sent again within the
 * reuse window carries the same key, so the gateway can recognise a request it has already done.
 */
export class IdempotencyManager {
  readonly DEFAULT_TTL = 300_000;
  readonly keys = new Map<string, KeyEntry>();
  cleanupTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.cleanupTimer = setInterval(() => this.cleanup(), CLEANUP_INTERVAL_MS);
    // In Node (tests, scripts) the sweep must not keep the process alive; phones have no unref.
    const timer: unknown = this.cleanupTimer;
    if (typeof timer === 'object' && timer !== null && 'unref' in timer) {
      (timer as { unref(): void }).unref();
    }
  }

  /**
   * The key to send, or undefined for a body the fingerprint cannot read (a form, a file, a map):
   * such a request gets no automatic key, and a caller that needs one passes `customKey`.
   */
  getOrCreateKey(request: IdempotencyRequest, options: IdempotencyOptions = {}): string | undefined {
    if (options.customKey) return options.customKey;
    if (!options.shared && isOpaqueBody(request.data)) return undefined;
    const id = this.requestIdFor(request, options);
    const now = Date.now();
    const window = options.ttl || this.DEFAULT_TTL;
    const entry = this.keys.get(id);
    if (entry && now - entry.timestamp < window) {
      entry.retryCount += 1;
      entry.inFlight += 1;
      return entry.key;
    }
    const key = randomUUID().toLowerCase();
    this.keys.set(id, { key, timestamp: now, retryCount: 0, inFlight: 1 });
    return key;
  }

  /**
   * MD5 of the JSON of {method, url, data, params, timeWindow}, members in that order. A form-encoded
   * body (URLSearchParams) goes in as its sorted pairs under "form" in place of "data", so it can
   * never read like a JSON body; query parameters given as URLSearchParams go in as sorted pairs.
   */
  generateRequestId(request: IdempotencyRequest): string {
    const { method, url, data, params } = request;
    const record: Record<string, unknown> = {
      method: (method ?? '').toLowerCase(),
      url: this.normalizeUrl(url),
    };
    if (data instanceof URLSearchParams) record.form = sortedPairs(data);
    else if (data !== undefined && data !== null) record.data = this.sortObjectKeys(data);
    if (hasParams(params)) {
      record.params = params instanceof URLSearchParams ? sortedPairs(params) : this.sortObjectKeys(params);
    }
    if (url?.includes('/batch')) record.timeWindow = Math.floor(Date.now() / BATCH_WINDOW_MS);
    return md5(JSON.stringify(record));
  }

  /** Path without one trailing "/", then the query sorted by name; scheme, host and port drop. */
  normalizeUrl(url: string | undefined | null): string {
    if (!url) return '';
    let parsed: URL;
    try {
      parsed = new URL(url, DUMMY_ORIGIN);
    } catch {
      return dropTrailingSlash(url);
    }
    const path = dropTrailingSlash(parsed.pathname);
    const query = new URLSearchParams(sortedPairs(parsed.searchParams)).toString();
    return query ? `${path}?${query}` : path;
  }

  /** The value with every record's keys in ascending order; lists keep their order. */
  sortObjectKeys<T>(value: T): T;
  sortObjectKeys(value: unknown): unknown {
    if (!value || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item: unknown) => this.sortObjectKeys(item));
    // Dates and other class instances are not records: JSON writes them in their own form.
    if (!isRecord(value)) return value;
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) sorted[key] = this.sortObjectKeys(value[key]);
    return sorted;
  }

  /**
   * Forgets the key of the request's fingerprint. With the request's `shared` option it forgets
   * the shared entry instead, the one `getOrCreateKey` used for it.
   */
  removeKey(request: IdempotencyRequest, options: IdempotencyOptions = {}): void {
    if (options.customKey) return;
    this.keys.delete(this.requestIdFor(request, options));
  }

  /**
   * A request sent again with the key it already carries (a retry after no answer): true, and the
   * use is counted, while that key is still held; false once it was released or swept. The retry is
   * in flight again until its answer.
   */
  reuseKey(key: string): boolean {
    for (const entry of this.keys.values()) {
      if (entry.key === key) {
        entry.retryCount += 1;
        entry.inFlight += 1;
        return true;
      }
    }
    return false;
  }

  /**
   * One request that carried this key ended without an answer (a time-out, no network): it is no
   * longer in flight, but the key stays, so that its retry is recognised.
   */
  endUnanswered(key: string): void {
    for (const entry of this.keys.values()) {
      if (entry.key === key) entry.inFlight = Math.max(0, entry.inFlight - 1);
    }
  }

  /**
   * One request that carried exactly this key was answered. The entry is forgotten once the last
   * request sent with it has its answer: a twin (a double tap) still in flight keeps the key, so a
   * retry of it is still recognised. By the key rather than the fingerprint: an identical request
   * sent later may hold a newer key under the same fingerprint (or, on "/batch", the window moved
   * on), and that one must stay.
   */
  releaseKey(key: string): void {
    for (const [id, entry] of this.keys) {
      if (entry.key !== key) continue;
      entry.inFlight -= 1;
      if (entry.inFlight <= 0) this.keys.delete(id);
    }
  }

  /** Forgets every key (a sign-out); the sweep keeps running. */
  clear(): void {
    this.keys.clear();
  }

  getRetryCount(request: IdempotencyRequest): number {
    return this.keys.get(this.generateRequestId(request))?.retryCount ?? 0;
  }

  /** Drops every entry older than the default window, whatever window a lookup used. */
  cleanup(): void {
    const now = Date.now();
    for (const [id, entry] of this.keys) {
      if (now - entry.timestamp > this.DEFAULT_TTL) this.keys.delete(id);
    }
  }

  destroy(): void {
    if (this.cleanupTimer !== undefined) clearInterval(this.cleanupTimer);
    this.cleanupTimer = undefined;
    this.keys.clear();
  }

  getStats(): IdempotencyStats {
    const now = Date.now();
    return {
      totalKeys: this.keys.size,
      keys: [...this.keys].map(([id, entry]) => ({
        id,
        key: entry.key,
        age: Math.floor((now - entry.timestamp) / 1000),
        retryCount: entry.retryCount,
      })),
    };
  }

  private requestIdFor(request: IdempotencyRequest, options: IdempotencyOptions): string {
    return options.shared ? `${request.method ?? ''}:${request.url ?? ''}` : this.generateRequestId(request);
  }
}
