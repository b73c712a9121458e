import { Linking } from 'react-native';

/** Asks the system to open a URL; the app's own links come back through `addAppLinkListener`. */
export function openAppLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** The URL that launched the app, if any. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => url ?? null);
}

/** Links handed over by the system while the app runs. */
export function addAppLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
