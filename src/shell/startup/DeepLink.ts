import { APP_SCHEME } from '@/core/config/manifest';
import { RootNavigation, isSignInCallbackRoute } from '@/shell/navigation/RootNavigation';
import { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';
import { isSignedInRootShown } from './signedInRoot';
import { useDeepLinkStore } from './useDeepLinkStore';

/**
 * Routes a link may never open: the sign-in flow, start-up itself, and screens that a link could use
 * to fake a maintenance, an error or a block, or to start a withdrawal. Compared ignoring case.
 */
const BLOCKED_ROUTES = [
  'signIn',
  'signUp',
  'verifyEmail',
  'completeSignUp',
  'signInInquiry',
  'legacyNote',
  'migration',
  'linking',
  'init',
  'systemMaintenance',
  'NetworkError',
  'userBlock',
  'withdrawal',
].map((name) => name.toLowerCase());

/** The link's target when it is an app link to a route a link may open; else null. */
function readTarget(link: string): ParsedDeepLink | null {
  const parsed = parseDeepLink(link);
  if (!parsed || parsed.scheme !== APP_SCHEME) return null;
  if (BLOCKED_ROUTES.includes(parsed.host.toLowerCase())) return null;
  return parsed;
}

/** The root route an app link opens, when a link may open it; else undefined. */
export function linkedRoute(link: string | undefined): string | undefined {
  return link ? (readTarget(link)?.host ?? undefined) : undefined;
}

export const DeepLink = {
  /**
   * Routes the given link, or the pending one; every routed link clears the pending one. While
   * nobody is signed in a link is kept as the pending one instead, and the main tabs open it after
   * the sign-in; the screens of the sign-in road stay as they are.
   */
  execute(url?: string): void {
    const store = useDeepLinkStore.getState();
    const link = url || store.url;
    if (!link) return;
    const target = readTarget(link);
    if (!isSignedInRootShown()) {
      // the sign-in provider's own callback belongs to the sign-in under way, not to the user's link
      if (target && isSignInCallbackRoute(target.host)) return;
      if (target) store.update(link);
      else store.clear();
      return;
    }
    store.clear();
    if (target) RootNavigation.navigate(target.host, target.screen, target.params);
  },
};
