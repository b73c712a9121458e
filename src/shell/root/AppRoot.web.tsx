import { SplashScreen } from '@/shell/startup/SplashScreen';
import { splashFonts } from '@/shell/theme/fonts';
import { drawAfterSplash } from './drawAfterSplash';

type Api = typeof import('./AppRoot');

/** The bundler's hint to fetch a module's chunk now, without running it. */
declare function __prefetchImport(path: string): void;

// The page's start-up file holds only what the splash needs. The rest of the app comes in two chunks
// fetched from here on, while the start-up file still runs: the root, run once the splash is on
// screen, which asks the launcher; then its tree (navigation, sheets, screens), run once the launcher
// request has left.
__prefetchImport('../App');
__prefetchImport('../AppTree');

/** The browser's root: the splash at once, then the app, whose own start-up screen shows the same splash. */
export const AppRoot: Api['AppRoot'] = drawAfterSplash({
  load: () => import('../App').then((m) => m.App),
  splash: SplashScreen,
  // the root itself draws the splash until its tree is read, and the tree waits for every face
});

/** The splash waits for its own faces only; the app, drawn after it, waits for all of them. */
export const firstFrameFonts: Api['firstFrameFonts'] = splashFonts;
