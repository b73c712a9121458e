/*
 * Runs resolvePageAddress over a table of setting values and page locations, handing each location
 * in as an argument so that no browser is needed.
 */
import { resolvePageAddress, type PageLocation } from '../pageAddress';

const page = (protocol: string, hostname: string, port: string): PageLocation => ({
  protocol,
  hostname,
  port,
});
const preview = page('http:', '127.0.0.1', '8340');

it.each([
  ['the page itself', '@page', preview, 'http://127.0.0.1:8340'],
  ['a document of the page', '@page/__docs/terms', preview, 'http://127.0.0.1:8340/__docs/terms'],
  ['the launcher on the next port', '@page+1', preview, 'http://127.0.0.1:8341'],
  ['a default port', '@page+1', page('https:', 'preview.example', ''), 'https://preview.example:444'],
  ['an IPv6 host', '@page/__flags', page('http:', '::1', '8090'), 'http://[::1]:8090/__flags'],
  ['no page (a phone)', '@page+1', undefined, undefined],
  ['a page that is no web address', '@page', page('file:', '', ''), undefined],
  ['a real address', 'https://launcher.example/api', preview, 'https://launcher.example/api'],
  ['a look-alike that is no page address', '@pages/x', preview, '@pages/x'],
])('%s', (_, value, location, expected) => {
  expect(resolvePageAddress(value, location)).toBe(expected);
});
