import { isAppLink } from '@/core/config/manifest';
import { openAppLink } from '@/core/platform/appLinks';
import { DeepLink } from '@/shell/startup/DeepLink';

/** Only web pages leave the app: any other scheme could start an app, a script or a file. */
function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Opens an http or https address in the system browser; anything else is dropped. Resolves whether
 * it was handed to the browser (a refusal of the system counts as not opened).
 */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await openAppLink(url.trim());
    return true;
  } catch {
    return false;
  }
}

export type ContentLinkOutcome = 'opened' | 'routed' | 'dropped';

/**
 * A link inside content (a notice, a banner): web pages go to the browser, the app's own links
 * through the in-app router (which refuses the routes a link may not open), everything else is
 * dropped.
 */
export async function openContentLink(url: unknown): Promise<ContentLinkOutcome> {
  if (typeof url !== 'string' || url.trim() === '') return 'dropped';
  const link = url.trim();
  if (isAppLink(link)) {
    DeepLink.execute(link);
    return 'routed';
  }
  return (await openWebAddress(link)) ? 'opened' : 'dropped';
}
