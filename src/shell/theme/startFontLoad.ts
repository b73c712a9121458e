import { loadAsync } from 'expo-font';
import { fontAssets } from './fonts';

// The entry imports this module first, so that the font files load while the rest of the code runs
// and the first screen can be drawn in them as soon as it is ready; the font gate waits for this same
// load (a failure there lets the app draw in the system face). All faces load at once: the browser's
// splash waits for its own two only, the app for every one.

/** Resolves once every face of the app is registered, or has failed to load. */
export const allFontsLoaded: Promise<void> = loadAsync(fontAssets).catch(() => undefined);
