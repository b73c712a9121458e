/**
 * The local preview is built once and served on any pair of ports, so its build settings may name the
 * page's own address instead of a fixed one: "@page" is the page's origin and "@page+1" the same host on
 * the next port (the stand-in launcher), each optionally followed by a path. Only a page served over
 * http(s) has such an address; anywhere else (a phone) such a setting counts as unset. Any other value
 * is an address a real build set, used as it stands.
 */
const PAGE_ADDRESS = /^@page(\+1)?(\/.*)?$/;

export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

export function resolvePageAddress(value: string, location: PageLocation | undefined): string | undefined {
  const match = PAGE_ADDRESS.exec(value);
  if (!match) return value;
  if (!location || (location.protocol !== 'http:' && location.protocol !== 'https:')) return undefined;
  const ownPort = location.port ? Number(location.port) : location.protocol === 'https:' ? 443 : 80;
  const port = match[1] ? ownPort + 1 : ownPort;
  // an IPv6 host is written in brackets in an address
  const host = location.hostname.includes(':') ? `[${location.hostname}]` : location.hostname;
  return `${location.protocol}//${host}:${port}${match[2] ?? ''}`;
}
