/*
 * Measures in the running app how far texts and indicators stand out from what they are drawn on,
 * and fails when the contrast is too small. A check opens a screen, waits for an element and hands
 * its locator to readContrast, which works out both colours and their ratio inside the browser.
 * expectContrast only adds the result to the check's own list. assertReadings judges that list at
 * the end, so one low reading does not hide the ones after it.
 */
import type { Locator, Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';

/** Text must stand out from what lies behind it by this much, an indicator by the second. */
const TEXT_RATIO = 4.5;
const INDICATOR_RATIO = 3;

interface Reading {
  what: string;
  /**
   * A ratio equal to this passes; only a smaller one fails.
   */
  minimum: number;
  /** The element's own colour and the colour it is drawn on, both as composited "rgb(r, g, b)". */
  fore: string;
  back: string;
  /**
   * Runs from 1 (the same colour twice) to 21 (black and white), whichever of the two is lighter.
   */
  ratio: number;
}

/**
 * Reads, in the page, the colour of an element (its text colour, its own background, or its SVG
 * paint) and the colour behind it: the backgrounds of its ancestors (of `over` when given) composited
 * from the first opaque one down to white. Returns both and their contrast ratio.
 */
async function readContrast(
  element: Locator,
  kind: 'text' | 'fill' | 'svg',
  over?: Locator,
): Promise<Omit<Reading, 'minimum' | 'what'>> {
  const behindHandle = over ? await over.elementHandle() : null;
  // The callback runs in the browser and cannot reach anything in this module, so its helpers are
  // declared inside it and its inputs come through the argument. Playwright turns the element
  // handle in that argument into the DOM element itself.
  return element.evaluate(
    (node, { kind: k, behind }) => {
      type Rgba = [number, number, number, number];
      // Takes both "rgba(0, 0, 0, 0.5)" and "rgb(0 0 0 / 0.5)"; a colour without an alpha part
      // counts as opaque. A value in another form, such as the paint "none", gives null.
      const parse = (text: string): Rgba | null => {
        const m = /rgba?\(([^)]+)\)/.exec(text);
        if (!m) return null;
        const parts = m[1]!
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
      };
      // Paints one colour over another, weighting each by its alpha. Black at 0.5 over opaque
      // white gives 0 * 0.5 + 255 * 1 * 0.5 = 127.5 in each channel and alpha 1. The early return
      // avoids dividing by zero when both are fully transparent.
      const over2 = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3] + under[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i]! * top[3] + under[i]! * under[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      // the colour behind an element: its ancestors' backgrounds, nearest on top, over white
      const backdrop = (start: Element | null): Rgba => {
        const layers: Rgba[] = [];
        for (let at = start; at; at = at.parentElement) {
          const colour = parse(getComputedStyle(at).backgroundColor);
          if (colour && colour[3] > 0) {
            layers.push(colour);
            // Nothing further out shows through an opaque background, so the walk can stop here.
            if (colour[3] >= 1) break;
          }
        }
        // The layers run from nearest to farthest, so folding from the right starts at white, lays
        // the farthest on it first and ends with the nearest on top.
        return layers.reduceRight<Rgba>((under, top) => over2(top, under), [255, 255, 255, 1]);
      };
      // A colour that cannot be read counts as transparent. Composited, it equals the backdrop and
      // gives a ratio of 1, so a missing paint fails the check rather than passing unnoticed.
      const own = (): Rgba => {
        const style = getComputedStyle(node as Element);
        if (k === 'text') return parse(style.color) ?? [0, 0, 0, 0];
        if (k === 'fill') return parse(style.backgroundColor) ?? [0, 0, 0, 0];
        // the first painted shape of an SVG drawing: its stroke, else its fill, when either shows
        for (const shape of Array.from((node as Element).querySelectorAll('path'))) {
          const paint = getComputedStyle(shape);
          const stroke = parse(paint.stroke);
          if (stroke && Number(paint.strokeOpacity) > 0 && parseFloat(paint.strokeWidth) > 0) return stroke;
          const fill = parse(paint.fill);
          if (fill && Number(paint.fillOpacity) > 0) return fill;
        }
        return [0, 0, 0, 0];
      };
      // Without `over` the walk starts at the parent, or an element's own background would be
      // compared with itself. With `over` it starts at that very element, whose background then
      // counts.
      const back = backdrop((behind as unknown as Element | null) ?? (node as Element).parentElement);
      const fore = over2(own(), back);
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
      // bright the eye finds it. The grey rgb(118, 118, 118) gives about 0.181, so on white its
      // ratio is 1.05 / 0.231, about 4.54.
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      // The lighter one goes first, which keeps the ratio at 1 or above for light on dark as well.
      // The ratio uses the unrounded channels; only the printed colours are rounded.
      const [l1, l2] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
      const text = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
      return { fore: text(fore), back: text(back), ratio: (l1! + 0.05) / (l2! + 0.05) };
    },
    { kind, behind: behindHandle },
  );
}

async function expectContrast(
  readings: Reading[],
  what: string,
  minimum: number,
  reading: Promise<Omit<Reading, 'minimum' | 'what'>>,
): Promise<void> {
  readings.push({ what, minimum, ...(await reading) });
}

/** Prints every reading and fails with all those below their minimum. */
function assertReadings(readings: Reading[]): void {
  const line = (r: Reading) =>
    `${r.what}: ${r.fore} on ${r.back}, ${r.ratio.toFixed(2)}:1 (at least ${r.minimum}:1)`;
  console.log(readings.map((r) => `  ${line(r)}`).join('\n'));
  // Compares the full value, not the two decimals printed: 4.496 is shown as 4.50 and still fails
  // a minimum of 4.5.
  const low = readings.filter((r) => r.ratio < r.minimum);
  if (low.length > 0) throw new Error(`too little contrast:\n${low.map(line).join('\n')}`);
}

async function openFeed({ page, open }: Ctx, lang: string): Promise<void> {
  await storeSignIn(page);
  await open(`/?__lang=${lang}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
}

/**
 * The test ids end differently from title to title, so they are matched by their common start,
 * within the tube list alone.
 */
const firstTubeTitle = (page: Page) =>
  page.getByTestId('home-tube-list').locator('[data-testid^="media-title-"]').first();

export const homeColoursChecks: Check[] = [
  {
    name: 'home feed colours: the channel captions, tube titles and support track read on the white feed (en, ko)',
    async run(ctx) {
      const { page, shot } = ctx;
      const readings: Reading[] = [];
      for (const lang of ['en', 'ko']) {
        await openFeed(ctx, lang);
        const caption = page.getByTestId('home-channels').getByTestId('avatar-caption').first();
        await caption.waitFor({ timeout: 20_000 });
        await expectContrast(readings, `${lang} channel caption`, TEXT_RATIO, readContrast(caption, 'text'));
        await shot(`homeColours-channels-${lang}`);

        const title = firstTubeTitle(page);
        await title.waitFor({ timeout: 20_000 });
        await title.scrollIntoViewIfNeeded();
        await expectContrast(readings, `${lang} tube video title`, TEXT_RATIO, readContrast(title, 'text'));
        await shot(`homeColours-tube-${lang}`);

        const track = page.getByTestId('home-support-support-1-track');
        await track.scrollIntoViewIfNeeded();
        // The track is judged against what lies behind it, as no `over` is given. The bar further
        // down is judged against the track, however the two are nested in the page.
        await expectContrast(
          readings,
          `${lang} support bar track`,
          INDICATOR_RATIO,
          readContrast(track, 'fill'),
        );
        // the fill keeps its colour; it must still stand out from the track it runs on
        await expectContrast(
          readings,
          `${lang} support bar fill on its track`,
          INDICATOR_RATIO,
          readContrast(page.getByTestId('home-support-support-1-bar'), 'fill', track),
        );
        await shot(`homeColours-support-${lang}`);
      }
      // Stands after the loop, so that the English and Korean readings are reported together.
      assertReadings(readings);
    },
  },
  {
    name: 'home feed colours: the tube spinner while the videos load',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      // Has to be set before the feed opens, so that the videos are still loading when the spinner
      // is read.
      await setModes({ mediaBoard: 'slow' });
      await openFeed(ctx, 'en');
      const spinner = page.getByTestId('home-tube-loading').getByTestId('spinner');
      // The svg reading looks at path elements only, so one must be in the page first. Being
      // attached is enough, since its computed style can be read whether or not Playwright counts
      // it as visible.
      await spinner.locator('path').first().waitFor({ state: 'attached', timeout: 20_000 });
      await spinner.scrollIntoViewIfNeeded();
      const readings: Reading[] = [];
      await expectContrast(readings, 'tube spinner', INDICATOR_RATIO, readContrast(spinner, 'svg'));
      await shot('homeColours-tube-loading');
      assertReadings(readings);
    },
  },
  {
    name: 'participant page colours: the video titles read on the white page',
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      // The deep link has a query of its own. Unencoded, its "&programId=" would be split off as a
      // parameter of the page address.
      await ctx.open(
        `/?__lang=en&__deeplink=${encodeURIComponent('plumora://programProfileDetail?metadataId=ko-kim&programId=prog-profile')}`,
      );
      const title = page.getByTestId('participant-videos').locator('[data-testid^="media-title-"]').first();
      await title.waitFor({ timeout: 20_000 });
      await title.scrollIntoViewIfNeeded();
      const readings: Reading[] = [];
      await expectContrast(readings, 'participant video title', TEXT_RATIO, readContrast(title, 'text'));
      await shot('homeColours-participant-videos');
      assertReadings(readings);
    },
  },
];
