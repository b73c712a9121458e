import { AppConfig } from '@/core/config/AppConfig';

/** The post-code search service: the only origin its web view may show. */
export const POST_CODE_ORIGIN = 'https://postcode.map.daum.net';

const HOSTED_SCRIPT = 'https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js';

/** The search's script: the build's own (the preview's stand-in) or the hosted one. */
export const POST_CODE_SCRIPT_URL = AppConfig.PostCodeScriptUrl ?? HOSTED_SCRIPT;

export type PostCodeNavigation = 'load' | 'browser' | 'drop';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * What the post-code web view does with a page it is asked to load. Only the service's own https
 * origin (and the empty documents a page makes for itself) loads inside; the service's guide and
 * any other web address the user follows open in the system browser, and only from the page itself,
 * never from a frame inside it; every other scheme is dropped, so nothing is handed to another app.
 */
export function decidePostCodeNavigation(url: string, isTopFrame: boolean): PostCodeNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const parsed = parse(url);
  if (!parsed) return 'drop';
  const isWeb = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (parsed.origin === POST_CODE_ORIGIN && !parsed.pathname.startsWith('/guide')) return 'load';
  return isWeb && isTopFrame ? 'browser' : 'drop';
}
