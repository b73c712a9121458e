/*
 * Opens the preview's UI-kit page and inspects what the browser has really drawn: icon paths,
 * fonts, animations, captions and a swatch's colour. Faults are gathered in lists before anything
 * is thrown, so one failed run names all the icons or fonts concerned. The first check ends with a
 * picture of the whole page, the second measures the icon captions.
 */
import type { Check } from './harness';
import { waitForStill } from './waits';

/** The UI-kit page of the preview: icons, buttons in their states, headers, typography, pictures. */
export const uikitChecks: Check[] = [
  {
    name: 'UI kit page draws its icons, fonts and animations',
    async run({ open, page, shot }) {
      await open('/?__gallery=uikit');
      const content = page.getByTestId('uikit-gallery-content');
      await content.waitFor({ timeout: 30000 });

      // $$eval takes the cells present at that moment and does not wait, so the gallery's content
      // is awaited first.
      const missingIcons = await page.$$eval('[data-testid^="gallery-icon-"]', (cells) =>
        cells
          .filter((cell) => !cell.querySelector('svg path'))
          .map((cell) => cell.getAttribute('data-testid')),
      );
      if (missingIcons.length) throw new Error(`icons without a drawing: ${missingIcons.join(', ')}`);

      // Keeps the families that check() denies. The 16px is there because check() takes a CSS font
      // value, which needs a size.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return [
          'Pretendard-SemiBold',
          'Pretendard-Medium',
          'Pretendard-Regular',
          'Montserrat-SemiBold',
          'Montserrat-Medium',
          'Montserrat-Regular',
        ].filter((family) => !document.fonts.check(`16px "${family}"`));
      });
      if (fonts.length) throw new Error(`fonts not registered: ${fonts.join(', ')}`);

      // the browser player draws each animation as an svg in its view
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="gallery-lottie-"], [data-testid="spinner"]')].every(
            (el) => el.querySelector('svg'),
          ),
        undefined,
        { timeout: 10000 },
      );

      // one picture of the whole page: the viewport grows to the gallery's height
      const height = await content.evaluate((el) => Math.ceil(el.getBoundingClientRect().height));
      // The height was rounded up, 2310.4 to 2311 for instance, so the last row is not cut off.
      // The taller viewport can set off more loading and layout, which the next two waits let
      // settle.
      await page.setViewportSize({ width: 390, height });
      await page.waitForLoadState('networkidle');
      await waitForStill(page, content);
      await shot('uikit-gallery');
    },
  },
  {
    name: 'UI kit page shows every icon name whole and white icons on a dark swatch',
    async run({ open, page }) {
      await open('/?__gallery=uikit');
      await page.getByTestId('uikit-gallery-content').waitFor({ timeout: 30000 });
      // Text widths depend on the face, so the captions are measured only once the fonts are in.
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      const faults = await page.$$eval('[data-testid^="gallery-icon-"]', (cells) =>
        cells.flatMap((cell) => {
          const name = cell.getAttribute('data-testid')!.slice('gallery-icon-'.length);
          const caption = cell.querySelector<HTMLElement>('[data-testid="gallery-caption"]')!;
          // A name counts as cut if its text differs, if it overflows its own box or if it sticks
          // out of the cell. Half a pixel is allowed for rounding: a right edge at 100.4 in a cell
          // ending at 100 passes, 100.6 does not.
          const cut =
            caption.textContent !== name ||
            caption.scrollWidth > caption.clientWidth + 0.5 ||
            caption.getBoundingClientRect().right > cell.getBoundingClientRect().right + 0.5;
          return cut ? [`name of ${name} cut`] : [];
        }),
      );
      // the dark header's home icon is white
      const swatch = await page
        .getByTestId('gallery-icon-homeType2')
        .evaluate(
          (cell) => getComputedStyle(cell.querySelector('[data-testid="gallery-swatch"]')!).backgroundColor,
        );
      // Computed colours come back in rgb() form however the style writes them, so #1f1f1f reads
      // as rgb(31, 31, 31).
      if (swatch !== 'rgb(31, 31, 31)') faults.push(`homeType2 drawn on ${swatch}`);
      if (faults.length) throw new Error(faults.join('; '));
    },
  },
];
