import { isHttpsAddress, isServiceAddressWithQuery, readServiceOrigin } from '../serviceAddress';

const release = { dev: false, platform: 'ios' };
const releaseWeb = { dev: false, platform: 'web' };
const development = { dev: true, platform: 'android' };

describe('service address', () => {
  it.each<[string, unknown, { dev: boolean; platform: string }, string | null]>([
    ['https', 'https://gateway.example', release, 'https://gateway.example'],
    ['only the origin', 'https://Gateway.Example:443/api/', release, 'https://gateway.example'],
    ['a port', 'https://gateway.example:8443', release, 'https://gateway.example:8443'],
    ['http in a release build', 'http://gateway.example', release, null],
    ['http to 127.0.0.1 in a release phone build', 'http://127.0.0.1:8090', release, null],
    ['http to 127.0.0.1 in the preview', 'http://127.0.0.1:8090', releaseWeb, 'http://127.0.0.1:8090'],
    ['http elsewhere in the preview', 'http://gateway.example', releaseWeb, null],
    ['http to localhost in the preview', 'http://localhost:8090', releaseWeb, null],
    ['http in a development build', 'http://10.0.2.2:8090', development, 'http://10.0.2.2:8090'],
    ['another scheme in a development build', 'ftp://gateway.example', development, null],
    ['the empty text', '', release, null],
    ['not a text', { href: 'https://gateway.example' }, release, null],
    ['javascript', 'javascript:x', development, null],
    ['a space in the host', 'https://e vil', release, null],
    ['user info', 'https://a@b.test', release, null],
    ['a password', 'https://:secret@b.test', release, null],
    ['a query and a fragment', 'https://h.test/?q#f', release, null],
    ['an empty query', 'https://h.test/?', release, null],
    ['an empty fragment', 'https://h.test/#', release, null],
  ])('%s: %p gives %p', (_label, text, env, origin) => {
    expect(readServiceOrigin(text, env)).toBe(origin);
  });

  it.each<[unknown, { dev: boolean; platform: string }, boolean]>([
    ['https://bucket.example/_temp/a.jpg?X-Signature=s', release, true],
    ['http://bucket.example/_temp/a.jpg?X-Signature=s', release, false],
    ['http://127.0.0.1:8090/__storage/a.jpg?X-Signature=s', releaseWeb, true],
    ['https://bucket.example/a.jpg#f', release, false],
    ['https://user@bucket.example/a.jpg', release, false],
    ['file:///etc/passwd', development, false],
    [42, release, false],
  ])('upload address %p is usable: %p', (text, env, usable) => {
    expect(isServiceAddressWithQuery(text, env)).toBe(usable);
  });

  it.each<[unknown, boolean]>([
    ['https://downloads.example/plumora?ref=app', true],
    ['http://downloads.example/plumora', false],
    ['market://details?id=x', false],
    ['https://e vil', false],
    [undefined, false],
  ])('update address %p is https: %p', (text, https) => {
    expect(isHttpsAddress(text)).toBe(https);
  });
});
