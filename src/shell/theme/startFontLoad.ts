import { loadAsync } from 'expo-font';
import { fontAssets } from './fonts';

// The entry imports this module first, so that the font files load while the rest of the code runs
// and the first screen can be drawn in them as soon as it is ready; the font gate waits for this same
// load (a failure there lets the app draw in the system face).
loadAsync(fontAssets).catch(() => undefined);
