/*
 * Follows the app from its first drawn frame to the screen it settles on. Whether that is sign-in,
 * the main tabs or an error view depends on the token storeSignIn seeds and on the renewal's
 * answer chosen with setModes. Both have to be in place before open(), as does the splash
 * recorder, because they act on the page while it loads. The later checks bring in launch links,
 * push messages and notification taps, with and without a signed-in user.
 */
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/**
 * The route names the tab button and the screen is the key into SCREEN_TEST_ID: vote presses
 * tab-vote and waits for vote-screen. Mind the names: the home tab shows shop-home, while
 * home-feed belongs to the program tab. A screen without an entry there is awaited as placeholder-
 * plus its name.
 */
const TABS: [route: string, screen: string][] = [
  ['chartTabNav', 'ChartTabNavigator'],
  ['vote', 'VoteScreen'],
  ['home', 'ShopTabNavigationHome'],
  ['profile', 'ProfileScreen'],
  ['program', 'ProgramScreen'],
];

// tabs whose screen is built show it under its own test id, the others their placeholder
const SCREEN_TEST_ID: Record<string, string> = {
  ProgramScreen: 'home-feed',
  ShopTabNavigationHome: 'shop-home',
  VoteScreen: 'vote-screen',
  ChartTabNavigator: 'chart-tab',
  ProfileScreen: 'profile-screen',
};

/** One animation frame of the page while it starts: which splash element shows and how it is drawn. */
interface SplashFrame {
  /** 1 for the first splash element seen, 2 for the next and so on; 0 when none shows. */
  splash: number;
  /**
   * True once the spinner holds an svg with a group in it; an empty spinner element does not
   * count.
   */
  spinnerDrawn: boolean;
  /** Whether the splash's faces are loaded (not drawn in a system face). */
  facesIn: boolean;
  /**
   * The computed font family of the div whose whole text is Plumora.
   */
  font: string;
  /**
   * The document's language at that frame; a change between frames counts as a change of look.
   */
  lang: string;
  /**
   * Position and size as "x,y,width,height", such as "0,0,390,844", so one comparison catches a
   * move as well as a resize.
   */
  box: string;
}

/**
 * Records every frame from the page's first to the sign-in screen's: the browser first draws the
 * splash on its own, then the root draws it while its tree is read, then the start-up screen draws
 * its own in their place.
 */
async function recordSplashFrames(page: Ctx['page']) {
  // The script runs ahead of the page's own code and queues itself again on each animation frame
  // until the sign-in screen exists. The WeakMap numbers splash elements by identity: one that
  // replaces another gets the next number even if it looks the same. Frames before the first
  // splash are not recorded, but later ones without a splash are, as 0, so that a gap leaves a
  // trace.
  await page.addInitScript(`
    window.__splashFrames = [];
    const ids = new WeakMap();
    let count = 0;
    const look = () => {
      if (document.querySelector('[data-testid="sign-in-screen"]')) return;
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash) {
        if (!ids.has(splash)) ids.set(splash, (count += 1));
        const logo = [...splash.querySelectorAll('div')].find((el) => el.textContent === 'Plumora');
        const rect = splash.getBoundingClientRect();
        window.__splashFrames.push({
          splash: ids.get(splash),
          spinnerDrawn: !!splash.querySelector('[data-testid="spinner"] svg g'),
          facesIn: document.fonts.check('28px "Montserrat-SemiBold"') && document.fonts.check('12px "Montserrat-Regular"'),
          font: logo ? getComputedStyle(logo).fontFamily : '',
          lang: document.documentElement.lang,
          box: [rect.x, rect.y, rect.width, rect.height].join(','),
        });
      } else if (window.__splashFrames.length) {
        window.__splashFrames.push({ splash: 0, spinnerDrawn: false, facesIn: false, font: '', lang: '', box: '' });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
}

export const startupChecks: Check[] = [
  {
    name: 'the splash is drawn without a gap or a change of look until the start-up screen moves on',
    async run({ open, page }) {
      // Has to come before open(), or the first frames would pass unrecorded.
      await recordSplashFrames(page);
      await open();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
      const frames = await page.evaluate(
        () => (window as unknown as { __splashFrames: SplashFrame[] }).__splashFrames,
      );
      // the frames up to the start-up screen's last splash; after it the sign-in screen comes
      const last = frames.map((f) => f.splash).lastIndexOf(Math.max(...frames.map((f) => f.splash)));
      // For splash numbers 1,1,2,3,3,0 the highest is 3 and its last index is 4, so the slice
      // keeps the first five frames and drops the closing 0, which belongs to the change to
      // sign-in.
      const shown = frames.slice(0, last + 1);
      // Keeps a number only where it differs from the one before: 1,1,2,2,3 becomes 1,2,3. A blank
      // frame between two splashes would give 1,0,2,3 and fail.
      const order = shown.map((f) => f.splash).filter((id, i, all) => id !== all[i - 1]);
      if (order.join() !== '1,2,3') {
        throw new Error(`the splash elements came in the order ${order.join()} (0: none drawn), not 1,2,3`);
      }
      // There is a first frame here: with none recorded the order is empty and the test above has
      // already thrown.
      const first = shown[0]!;
      // Font, language and box are measured against the first frame, but the spinner and the faces
      // are demanded outright, so the first frame itself can fail too.
      const odd = shown.find(
        (f) =>
          !f.spinnerDrawn ||
          !f.facesIn ||
          f.font !== first.font ||
          f.lang !== first.lang ||
          f.box !== first.box,
      );
      if (odd) {
        throw new Error(
          `a splash frame changed its look: ${JSON.stringify(odd)} after ${JSON.stringify(first)}`,
        );
      }
      // The frames agree by now, so looking at one is enough to rule out that they share a wrong
      // face.
      if (!first.font.includes('Montserrat')) throw new Error(`the splash logo is drawn in ${first.font}`);
    },
  },
  {
    name: 'fresh start without a stored sign-in opens sign-in',
    async run({ open, page, shot }) {
      await open();
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
      await shot('startup-sign-in');
    },
  },
  {
    name: 'a stored sign-in opens the main tabs and every tab opens',
    async run({ open, page, shot }) {
      await storeSignIn(page);
      await open();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      await shot('startup-main-tabs');
      for (const [route, screen] of TABS) {
        await page.getByTestId(`tab-${route}`).click();
        await page.getByTestId(SCREEN_TEST_ID[screen] ?? `placeholder-${screen}`).waitFor({ timeout: 5000 });
        if (route === 'profile') await shot('startup-profile-tab');
      }
    },
  },
  {
    name: 'a renewal that meets a 502 at start-up offers a retry and keeps the stored sign-in',
    async run({ setModes, open, page, shot }) {
      await storeSignIn(page);
      await setModes({ refresh: 'error502' });
      await open();
      await page.getByTestId('default-error-view').waitFor({ timeout: 20000 });
      await shot('startup-renewal-retry');
      // Only its presence matters: a 502 says nothing about the token, so the sign-in has to
      // survive it.
      const stored = await page.evaluate(() => window.localStorage.getItem('refreshToken'));
      if (!stored) throw new Error('the stored refresh token was removed');
      // The renewal is made to succeed before the retry is pressed, so the same stored token now
      // leads to the main tabs.
      await setModes({ refresh: 'ok' });
      // Playwright refuses to click when several elements match, so this also holds the page to a
      // single button.
      await page.getByRole('button').click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a renewal refused at start-up signs out to the sign-in screen',
    async run({ setModes, open, page, shot }) {
      await storeSignIn(page);
      await setModes({ refresh: 'expired' });
      await open();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
      await shot('startup-renewal-refused');
      // The removal may land after the sign-in screen shows, so it is polled for and not read
      // once. The undefined fills the argument's place; the options come third.
      await page.waitForFunction(() => window.localStorage.getItem('refreshToken') === null, undefined, {
        timeout: 5000,
      });
    },
  },
  {
    name: 'a launch link plumora://mainTabNav/vote opens the vote tab',
    async run({ open, page, shot }) {
      await storeSignIn(page);
      await open(`/?__deeplink=${encodeURIComponent('plumora://mainTabNav/vote')}`);
      await page.getByTestId('vote-screen').waitFor({ timeout: 20000 });
      await shot('startup-deeplink-vote');
    },
  },
  {
    name: 'a foreground push message shows the payment deadline dialog',
    async run({ open, page, shot }) {
      await storeSignIn(page);
      await open();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      // customData is a JSON string within the message, not an object.
      await page.evaluate(() => {
        const push = (window as unknown as { __plumoraPush: { message(d: object): void } }).__plumoraPush;
        push.message({
          customData: JSON.stringify({ depositExpiryAt: '2026-12-27T03:00:00Z' }),
          deeplink: 'plumora://myAuctionList',
        });
      });
      // 03:00 UTC is 12:00 at UTC+9, the time the dialog shows. The match is loose because the
      // date may stand inside a longer sentence.
      await page.getByText('2026-12-27 12:00', { exact: false }).waitFor({ timeout: 5000 });
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('startup-push-deadline');
      await page.getByText('OK', { exact: true }).click();
      // Confirming the dialog leads to the deeplink that came with the message.
      await page.getByTestId('my-auction-list-screen').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'a notification tap opens its app link inside the app and a web address nowhere',
    async run({ open, page, shot }) {
      await storeSignIn(page);
      await open();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      const windows: string[] = [];
      // Listens before the taps are sent, because a window opened earlier would not be reported.
      page.context().on('page', (opened) => windows.push(opened.url()));
      await page.evaluate(() => {
        const push = (window as unknown as { __plumoraPush: { open(d: object): void } }).__plumoraPush;
        push.open({ deeplink: 'https://evil.example/phish' });
        push.open({ deeplink: 'plumora://myAuctionList' });
      });
      // the taps are handled in order: once the second one's screen shows, the first is done
      await page.getByTestId('my-auction-list-screen').waitFor({ timeout: 5000 });
      await shot('startup-push-tap');
      if (windows.length) throw new Error(`a push link opened a window: ${windows.join(', ')}`);
    },
  },
  {
    name: 'a link while nobody is signed in waits on the sign-in screen',
    async run({ open, page, shot }) {
      // No sign-in is seeded here, so the vote link has no main tabs to open.
      await open(`/?__deeplink=${encodeURIComponent('plumora://mainTabNav/vote')}`);
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
      // a link that arrives on the sign-in screen (a notification tap) is kept too
      await page.evaluate(async () => {
        const push = (window as unknown as { __plumoraPush: { open(d: object): void } }).__plumoraPush;
        push.open({ deeplink: 'plumora://mainTabNav' });
        // a navigation it started would be drawn by the second frame
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      // count() reads the page as it stands, hence the two frames waited for above.
      if (await page.getByTestId('bottom-tab-bar').count()) throw new Error('the main tabs opened');
      await page.getByTestId('sign-in-screen').waitFor();
      await shot('startup-link-signed-out');
    },
  },
];
