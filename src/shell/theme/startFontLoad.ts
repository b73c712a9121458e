import { loadAsync } from 'expo-font';
import { fontAssets, splashFonts } from './fonts';

// The entry imports this module first, so that the font files load while the rest of the code runs
// and the first screen can be drawn in them as soon as it is ready; the font gate waits for this same
// load (a failure there lets the app draw in the system face). The splash's own faces load first and
// alone: in the browser they are what the first frame waits for, and the other faces (the large
// Korean ones among them) would share the connection with them. The rest follow at once after.

const laterFonts = Object.fromEntries(Object.entries(fontAssets).filter(([name]) => !(name in splashFonts)));

/** Resolves once the splash's faces are registered, or have failed to load. */
export const splashFontsLoaded: Promise<void> = loadAsync(splashFonts).catch(() => undefined);

/** Resolves once every face of the app is registered, or has failed to load. */
export const allFontsLoaded: Promise<void> = splashFontsLoaded
  .then(() => loadAsync(laterFonts))
  .catch(() => undefined);
