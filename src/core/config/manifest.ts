/** Name under which the root component is registered, and the name people see. */
export const appManifest = {
  name: 'plumora',
  displayName: 'Plumora',
} as const;

/** The URL scheme of the app's own links (deep links, push links). */
export const APP_SCHEME = 'plumora';

export const isAppLink = (url: string): boolean => url.toLowerCase().startsWith(`${APP_SCHEME}:`);
