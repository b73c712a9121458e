import { APP_SCHEME } from '@/core/config/manifest';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { parseDeepLink } from './parseDeepLink';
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

export const DeepLink = {
  /** Routes the given link, or the pending one; every routed link clears the pending one. */
  execute(url?: string): void {
    const store = useDeepLinkStore.getState();
    const link = url || store.url;
    if (!link) return;
    const parsed = parseDeepLink(link);
    store.clear();
    if (!parsed || parsed.scheme !== APP_SCHEME) return;
    if (BLOCKED_ROUTES.includes(parsed.host.toLowerCase())) return;
    RootNavigation.navigate(parsed.host, parsed.screen, parsed.params);
  },
};
