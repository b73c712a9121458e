import { reportError } from '@/core/platform/crashReport';

/**
 * Routes a notification's link through the deep-link router. The router's module, and the navigation
 * and session it reaches, are read on the first tap rather than with the entry, so none of them runs
 * before the first frame; a failure while routing is recorded, as the push handlers' own are.
 */
export function routePushLink(link: string): void {
  import('./DeepLink')
    .then(({ DeepLink }) => DeepLink.execute(link))
    .catch((error: unknown) => reportError(error, 'push deeplink'));
}
