import { isAppLink } from '@/core/config/manifest';

type Api = typeof import('./appLinks');

const listeners = new Set<(url: string) => void>();

/**
 * A browser cannot hand an app link back to the page, so the preview delivers its own links to the
 * listeners directly, and takes a launch link from the page query: `?__deeplink=plumora://…`.
 */
export const openAppLink: Api['openAppLink'] = async (url) => {
  if (isAppLink(url)) {
    listeners.forEach((listener) => listener(url));
    return;
  }
  window.open(url, '_blank', 'noopener');
};

export const getLaunchUrl: Api['getLaunchUrl'] = async () =>
  new URLSearchParams(window.location.search).get('__deeplink');

// The preview's hand-over of an app link, as the system would deliver one: the browser check opens
// the callback that a sign-in page names with `window.__plumoraLinks.open(url)`.
(window as unknown as { __plumoraLinks: { open(url: string): void } }).__plumoraLinks = {
  open: (url) => listeners.forEach((listener) => listener(url)),
};

export const addAppLinkListener: Api['addAppLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
