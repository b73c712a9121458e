import { SplashScreen } from '@/shell/startup/SplashScreen';
import { splashFonts } from '@/shell/theme/fonts';
import { allFontsLoaded } from '@/shell/theme/startFontLoad';
import { afterNextPaint, drawAfterSplash } from './drawAfterSplash';

type Api = typeof import('./AppRoot');

/** The bundler's hint to fetch a module's chunk now, without running it. */
declare function __prefetchImport(path: string): void;

// The page's start-up file holds only what the splash needs. The rest of the app (navigation, sheets,
// requests, stores) comes in a chunk fetched from here on, while the start-up file still runs, and
// is run once the splash is on screen.
__prefetchImport('../App');

/** The browser's root: the splash at once, then the app, whose own start-up screen shows the same splash. */
export const AppRoot: Api['AppRoot'] = drawAfterSplash({
  load: () => import('../App').then((m) => m.App),
  splash: SplashScreen,
  // no text of the app is drawn before its faces are in: the splash needs only its own two
  painted: () => Promise.all([afterNextPaint(), allFontsLoaded]).then(() => undefined),
});

/** The splash waits for its own faces only; the app, drawn after it, waits for all of them. */
export const firstFrameFonts: Api['firstFrameFonts'] = splashFonts;
