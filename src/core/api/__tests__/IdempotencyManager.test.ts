/*
 * Exercises the manager that gives identical requests the same idempotency key, so that a repeat
 * can be recognised as one. A request is normalised, hashed into an id and looked up; the entry
 * found there holds the key, its creation time and a retry count. Entries end by expiry at lookup,
 * by the periodic sweep, by an answer, or by explicit removal. Every test gets a new manager on a
 * fake clock starting at T0, so ages and window edges are exact to the millisecond.
 */
import { md5 } from 'js-md5';
import { IdempotencyManager, type IdempotencyRequest } from '../IdempotencyManager';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * There is no i flag, so upper-case digits fail.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const T0 = Date.parse('2024-05-01T00:00:00Z');

let manager: IdempotencyManager;

beforeEach(() => {
  // The fake clock has to be in place before the manager is built, or its sweep timer would run on
  // real time and advanceTimersByTime could not reach it.
  jest.useFakeTimers({ now: T0 });
  manager = new IdempotencyManager();
});

afterEach(() => {
  // Destroyed while the fake timers are still installed, so that the sweep is cleared on the same
  // clock that created it.
  manager.destroy();
  jest.useRealTimers();
});

const vote: IdempotencyRequest = {
  method: 'post',
  url: 'http://gateway.test/api/v1/Vote',
  data: { campaignId: 'c1', count: 3 },
};

describe('getOrCreateKey', () => {
  it('hands out a lower-case version-4 UUID and reuses it for the same request', () => {
    const first = manager.getOrCreateKey(vote);
    expect(first).toMatch(UUID);
    expect(manager.getRetryCount(vote)).toBe(0);
    jest.advanceTimersByTime(1000);
    // The body lists its members in the other order, yet it is the same request. The first call
    // leaves the retry count at 0; this repeat raises it to 1.
    expect(manager.getOrCreateKey({ ...vote, data: { count: 3, campaignId: 'c1' } })).toBe(first);
    expect(manager.getRetryCount(vote)).toBe(1);
  });

  // The lifetime excludes its end: at 299999 ms the key is still reused, at 300000 ms a new entry
  // replaces it and its retry count starts again from 0.
  it.each([
    [299_999, true],
    [300_000, false],
  ])('a lookup %d ms after the key was made reuses it: %s', (elapsed, reused) => {
    const first = manager.getOrCreateKey(vote);
    // setSystemTime moves the clock without firing timers, so the sweep stays out of it and the
    // expiry check made by the lookup itself is what gets tested.
    jest.setSystemTime(T0 + elapsed);
    expect(manager.getOrCreateKey(vote) === first).toBe(reused);
    expect(manager.getRetryCount(vote)).toBe(reused ? 1 : 0);
  });

  // Reuse does not extend the lifetime. The lookup at 299000 ms still succeeds, but one second
  // later the key is replaced, although it was used just before.
  it('counts the window from the first use, however often the request repeats', () => {
    const first = manager.getOrCreateKey(vote);
    for (const at of [100_000, 200_000, 299_000]) {
      jest.setSystemTime(T0 + at);
      expect(manager.getOrCreateKey(vote)).toBe(first);
    }
    jest.setSystemTime(T0 + 300_000);
    expect(manager.getOrCreateKey(vote)).not.toBe(first);
  });

  // Order is ignored where it carries no meaning (record members, query parameters, form pairs)
  // and kept for lists. The URLSearchParams rows matter because JSON.stringify turns such an
  // object into {}, which would give forms with different values the same key unless their pairs
  // are read out.
  it.each<[string, IdempotencyRequest, IdempotencyRequest, boolean]>([
    [
      'body keys in another order: same key',
      { method: 'post', url: '/a', data: { x: 1, y: { b: 2, a: 1 } } },
      { method: 'post', url: '/a', data: { y: { a: 1, b: 2 }, x: 1 } },
      true,
    ],
    [
      'query parameters in another order: same key',
      { method: 'put', url: '/a?b=2&a=1', params: { q: 1, p: 2 } },
      { method: 'put', url: '/a?a=1&b=2', params: { p: 2, q: 1 } },
      true,
    ],
    [
      'a trailing "/": same key',
      { method: 'post', url: '/api/v1/Vote/' },
      { method: 'post', url: '/api/v1/Vote' },
      true,
    ],
    [
      'two hosts, one path: same key',
      { method: 'post', url: 'https://a.test/api/v1/Vote', data: { n: 1 } },
      { method: 'post', url: 'http://b.test:8080/api/v1/Vote', data: { n: 1 } },
      true,
    ],
    ['method letter case: same key', { method: 'POST', url: '/a' }, { method: 'post', url: '/a' }, true],
    [
      'a list in another order: new key',
      { method: 'post', url: '/a', data: [1, 2] },
      { method: 'post', url: '/a', data: [2, 1] },
      false,
    ],
    ['another method: new key', { method: 'post', url: '/a' }, { method: 'delete', url: '/a' }, false],
    [
      'another body: new key',
      { method: 'post', url: '/a', data: { n: 1 } },
      { method: 'post', url: '/a', data: { n: 2 } },
      false,
    ],
    [
      'dates that differ: new key',
      { method: 'post', url: '/a', data: { at: new Date(1) } },
      { method: 'post', url: '/a', data: { at: new Date(2) } },
      false,
    ],
    [
      'form bodies with other values: new key',
      { method: 'post', url: '/a', data: new URLSearchParams('vote=1&id=7') },
      { method: 'post', url: '/a', data: new URLSearchParams('vote=2&id=7') },
      false,
    ],
    [
      'form bodies with their pairs in another order: same key',
      { method: 'post', url: '/a', data: new URLSearchParams('vote=1&id=7') },
      { method: 'post', url: '/a', data: new URLSearchParams('id=7&vote=1') },
      true,
    ],
    [
      'a form body and a JSON body of the same pairs: new key',
      { method: 'post', url: '/a', data: new URLSearchParams('vote=1') },
      { method: 'post', url: '/a', data: [['vote', '1']] },
      false,
    ],
    [
      'query parameters given as URLSearchParams that differ: new key',
      { method: 'put', url: '/a', params: new URLSearchParams('page=1') },
      { method: 'put', url: '/a', params: new URLSearchParams('page=2') },
      false,
    ],
    [
      'query parameters as URLSearchParams or as a record, in any order: same key',
      { method: 'put', url: '/a?z=1', params: new URLSearchParams('p=2&q=1') },
      { method: 'put', url: '/a?z=1', params: new URLSearchParams('q=1&p=2') },
      true,
    ],
  ])('%s', (_label, a, b, same) => {
    expect(manager.getOrCreateKey(a) === manager.getOrCreateKey(b)).toBe(same);
  });

  it('gives "/batch" requests one key per 10-second window', () => {
    const batch: IdempotencyRequest = { method: 'post', url: '/api/v1/Vote/batch', data: { n: 1 } };
    // Puts the clock 1 s into a 10-second window. Windows follow the clock and not the first use:
    // 8999 ms later it stands at 9999 ms and the key holds, and one more millisecond opens the
    // next window, though the key is only 9 s old.
    jest.setSystemTime(Math.ceil(T0 / 10_000) * 10_000 + 1_000);
    const first = manager.getOrCreateKey(batch);
    jest.advanceTimersByTime(8_999);
    expect(manager.getOrCreateKey(batch)).toBe(first);
    jest.advanceTimersByTime(1);
    expect(manager.getOrCreateKey(batch)).not.toBe(first);
  });

  // Contents such as a Map or a Blob do not show up in JSON, so two different bodies would look
  // alike and share a key. Getting undefined avoids that, even when the value is nested. Custom
  // and shared keys do not depend on the body, so they still work.
  it.each<[string, () => unknown]>([
    ['a form', () => new FormData()],
    ['a file', () => new Blob(['photo'])],
    ['a map', () => new Map([['n', 1]])],
    ['a set', () => new Set([1])],
    ['a byte buffer', () => new ArrayBuffer(4)],
    ['a record holding a file', () => ({ caption: 'hi', photo: new Blob(['photo']) })],
    ['a list holding a map', () => [new Map()]],
  ])('makes no key for %s, which it cannot read; a custom key still goes', (_label, body) => {
    const request = { method: 'post', url: '/api/v1/Upload', data: body() };
    expect(manager.getOrCreateKey(request)).toBeUndefined();
    expect(manager.getStats().totalKeys).toBe(0);
    expect(manager.getOrCreateKey(request, { customKey: 'upload-1' })).toBe('upload-1');
    expect(manager.getOrCreateKey(request, { shared: true })).toMatch(UUID);
  });

  it('returns a custom key as it is and stores nothing', () => {
    expect(manager.getOrCreateKey(vote, { customKey: 'my-key' })).toBe('my-key');
    expect(manager.getStats().totalKeys).toBe(0);
  });

  it('shares one key per method and raw address with `shared`', () => {
    const a = manager.getOrCreateKey({ ...vote, data: { n: 1 } }, { shared: true });
    expect(manager.getOrCreateKey({ ...vote, data: { n: 2 } }, { shared: true })).toBe(a);
    // A shared entry is filed under the plain method and address, not under an MD5 id, so
    // removeKey needs the same option to find it.
    expect(manager.getStats().keys.map((k) => k.id)).toEqual(['post:http://gateway.test/api/v1/Vote']);
    manager.removeKey(vote, { shared: true });
    expect(manager.getStats().totalKeys).toBe(0);
  });

  // A ttl of 0 does not mean instant expiry: the key is still held at 299999 ms. A ttl of 1000
  // again excludes its end, so 999 reuses the key and 1000 does not.
  it.each([
    [0, 299_999, true],
    [1_000, 999, true],
    [1_000, 1_000, false],
  ])('with ttl %d a lookup after %d ms reuses the key: %s', (ttl, elapsed, reused) => {
    const first = manager.getOrCreateKey(vote, { ttl });
    jest.setSystemTime(T0 + elapsed);
    expect(manager.getOrCreateKey(vote, { ttl }) === first).toBe(reused);
  });
});

describe('request id', () => {
  it('is the MD5 of method, url, data, params and timeWindow in that order, absent members left out', () => {
    const request = {
      method: 'PATCH',
      url: 'http://x.test/p/?z=1&a=2',
      data: { b: 1, a: 2 },
      params: { d: 1, c: 2 },
    };
    // The hash covers a JSON string, so the order of the members here is part of the contract;
    // swapping data and params would change every id.
    const expected = md5(
      JSON.stringify({ method: 'patch', url: '/p?a=2&z=1', data: { a: 2, b: 1 }, params: { c: 2, d: 1 } }),
    );
    expect(manager.generateRequestId(request)).toBe(expected);
    expect(manager.generateRequestId({ method: 'delete', url: '/p', params: {} })).toBe(
      md5(JSON.stringify({ method: 'delete', url: '/p' })),
    );
    // Only the batch address adds a timeWindow, the clock divided by 10000 and rounded down:
    // 1714521600000 gives 171452160.
    expect(manager.generateRequestId({ method: 'post', url: '/v/batch' })).toBe(
      md5(JSON.stringify({ method: 'post', url: '/v/batch', timeWindow: Math.floor(T0 / 10_000) })),
    );
  });

  // Host and trailing slash go, and a bare root becomes empty. Repeated parameters keep their
  // relative order, so b=2&b=1 stays as it is. Values are re-encoded, which makes %7E and ~ equal.
  // An address that cannot be parsed does not throw: it keeps its host and loses just the slash.
  it.each([
    ['', ''],
    [undefined, ''],
    ['/', ''],
    ['http://gateway.test', ''],
    ['http://gateway.test/api/v1/Vote/', '/api/v1/Vote'],
    ['/a?b=2&a=1&b=1', '/a?a=1&b=2&b=1'],
    ['/a?name=a b&é=1&z=1', '/a?%C3%A9=1&name=a+b&z=1'],
    ['/search?q=%7E~', '/search?q=%7E%7E'],
    ['http://exa mple.test/x/', 'http://exa mple.test/x'],
  ])('normalises %p to %p', (url, expected) => {
    expect(manager.normalizeUrl(url)).toBe(expected);
  });

  it.each([
    [null, null],
    [0, 0],
    ['', ''],
    [false, false],
    ['text', 'text'],
    [
      [{ b: 1, a: 0 }, 3],
      [{ a: 0, b: 1 }, 3],
    ],
    [
      { b: { d: [{ f: 1, e: 2 }], c: null }, a: 1 },
      { a: 1, b: { c: null, d: [{ e: 2, f: 1 }] } },
    ],
  ])('sortObjectKeys(%p)', (value, expected) => {
    const sorted = manager.sortObjectKeys(value);
    expect(sorted).toEqual(expected);
    // toEqual ignores the order of members, so only comparing the JSON text proves that they were
    // sorted.
    expect(JSON.stringify(sorted)).toBe(JSON.stringify(expected));
  });

  // Code units give B (66), _ (95), a (97), whatever the device's language. A locale-aware sort
  // could order them differently and so change the request id.
  it('sorts keys by UTF-16 code units', () => {
    expect(Object.keys(manager.sortObjectKeys({ b: 1, B: 2, a: 3, 가: 4, _: 5 }))).toEqual([
      'B',
      '_',
      'a',
      'b',
      '가',
    ]);
  });
});

describe('lifecycle', () => {
  it('sweeps every 60000 ms, dropping entries older than 300000 ms whatever their ttl', () => {
    // The short ttl matters only to lookups: /old is past its 1000 ms long before the sweep, yet
    // it is still stored and counted.
    manager.getOrCreateKey({ method: 'post', url: '/old' }, { ttl: 1_000 });
    jest.advanceTimersByTime(120_000);
    manager.getOrCreateKey({ method: 'post', url: '/new' });
    jest.advanceTimersByTime(180_000); // 300000 ms: /old is exactly at the limit and stays
    expect(manager.getStats().totalKeys).toBe(2);
    // At 360000 ms the sweep finds /old over the limit, while /new, made at 120000 ms, is only
    // 240000 ms old and stays.
    jest.advanceTimersByTime(60_000);
    expect(manager.getStats().keys.map((k) => k.id)).toEqual([
      manager.generateRequestId({ method: 'post', url: '/new' }),
    ]);
  });

  it('reports entries with their age in whole seconds', () => {
    const key = manager.getOrCreateKey(vote);
    manager.getOrCreateKey(vote);
    // Age is rounded down, so 2999 ms is reported as 2.
    jest.advanceTimersByTime(2_999);
    expect(manager.getStats()).toEqual({
      totalKeys: 1,
      keys: [{ id: manager.generateRequestId(vote), key, age: 2, retryCount: 1 }],
    });
  });

  it('reuses a key it still holds for a retry, and releases exactly the entry holding a key', () => {
    const older = manager.getOrCreateKey(vote)!;
    // the first attempt had no answer; the same request goes out again
    manager.endUnanswered(older);
    // Reusing by key counts as a retry just like a second lookup would, hence the count of 1
    // below. It returns false once the entry is gone.
    expect(manager.reuseKey(older)).toBe(true);
    expect(manager.getRetryCount(vote)).toBe(1);
    manager.releaseKey(older);
    expect(manager.reuseKey(older)).toBe(false);
    const newer = manager.getOrCreateKey(vote)!;
    // the answer to a request that carried the older key leaves the newer entry alone
    manager.releaseKey(older);
    expect(manager.getOrCreateKey(vote)).toBe(newer);
    manager.getOrCreateKey({ method: 'post', url: '/other' });
    manager.clear();
    expect(manager.getStats().totalKeys).toBe(0);
    // clear empties the entries but leaves the sweep running, so the manager stays usable; destroy
    // stops both.
    expect(manager.cleanupTimer).toBeDefined();
  });

  // Two requests are in flight under one key. An answer drops the entry only when no twin is still
  // out, so the first answer leaves it held. An unanswered end never drops it, since that request
  // may be sent again: after a, then drop-b, the key is still there for the retry.
  it.each([
    ['answered in order', ['a', 'b'], [true, false]],
    ['one unanswered, then the other answered', ['drop-a', 'b'], [true, false]],
    ['one answered, then the other unanswered', ['a', 'drop-b'], [true, true]],
  ])('twins sharing a key, %s: held after the first end %p', (_label, ends, heldAfter) => {
    const key = manager.getOrCreateKey(vote)!;
    expect(manager.getOrCreateKey(vote)).toBe(key);
    ends.forEach((end, i) => {
      if (end.startsWith('drop')) manager.endUnanswered(key);
      else manager.releaseKey(key);
      expect(manager.getStats().totalKeys === 1).toBe(heldAfter[i]);
    });
    // while held, a third identical request is recognised; once released it gets a new key
    expect(manager.getOrCreateKey(vote) === key).toBe(heldAfter[1]);
  });

  it('forgets a key with removeKey, and everything with destroy, which also stops the sweep', () => {
    const first = manager.getOrCreateKey(vote);
    manager.removeKey(vote);
    // A request with no entry reports 0 and does not throw.
    expect(manager.getRetryCount(vote)).toBe(0);
    expect(manager.getOrCreateKey(vote)).not.toBe(first);
    // afterEach calls destroy a second time, so it has to tolerate being repeated.
    manager.destroy();
    expect(manager.getStats().totalKeys).toBe(0);
    expect(manager.cleanupTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
