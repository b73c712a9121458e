export interface ParsedDeepLink {
  scheme: string;
  host: string;
  /** The nested screen: the path without its first "/", or "". */
  screen: string;
  params: Record<string, string>;
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits an app link into route, nested screen and text parameters; null when it is not a link. */
export function parseDeepLink(url: string): ParsedDeepLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', host = '', path = '', query = ''] = match;
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    // of repeated names the last one counts
    if (name) params[name] = decode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return {
    scheme: scheme.toLowerCase(),
    host: decode(host),
    screen: decode(path.replace(/^\//, '')),
    params,
  };
}
