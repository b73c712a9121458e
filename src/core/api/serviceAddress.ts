import { Platform } from 'react-native';

/** Where the app runs, for the one exception to https: a development build, or the loopback preview. */
export interface AddressEnvironment {
  /** A development build (the bundler's debug mode). */
  dev: boolean;
  platform: string;
}

const LOOPBACK = '127.0.0.1';

const currentEnvironment = (): AddressEnvironment => ({ dev: __DEV__, platform: Platform.OS });

function parse(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Plain http is accepted only where no real traffic goes: a development build, and the browser
 * preview, a release web export whose stand-in gateway listens on 127.0.0.1 (scripts/export-web.sh).
 */
function acceptsScheme(url: URL, env: AddressEnvironment): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return env.dev || (env.platform === 'web' && url.hostname === LOOPBACK);
}

/**
 * The origin of a service address that arrived as data (the gateway address from the launcher, an
 * upload address from the gateway), or null when it is not one the app should talk to: it must
 * parse, be https (see above for http), and carry no user info, query or fragment, which a plain
 * service address never needs and which would hide where the requests really go.
 */
export function readServiceOrigin(
  text: unknown,
  env: AddressEnvironment = currentEnvironment(),
): string | null {
  const url = parse(text);
  if (!url || !acceptsScheme(url, env)) return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(text as string)) return null;
  return url.origin;
}

/**
 * True when the text is a service address by the rules of `readServiceOrigin` except that a query
 * is allowed: an object-storage upload address carries its signature in the query.
 */
export function isServiceAddressWithQuery(
  text: unknown,
  env: AddressEnvironment = currentEnvironment(),
): text is string {
  const url = parse(text);
  if (!url || !acceptsScheme(url, env)) return false;
  return url.username === '' && url.password === '' && url.hash === '' && !(text as string).includes('#');
}

/** True for a text that parses as an https address (an update page to open in the browser). */
export function isHttpsAddress(text: unknown): text is string {
  return parse(text)?.protocol === 'https:';
}
