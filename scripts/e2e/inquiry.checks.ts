import type { Check, Ctx } from './harness';

type Page = Ctx['page'];

/**
 * Not anchored, so the toast may carry more text around this sentence.
 */
const NETWORK_SHORT = /An error occurred during network communication/;

/**
 * The init script runs before the page's own scripts on each load, so this must be called before
 * the app is opened. The token is stored as JSON, with its quotes.
 */
async function signedIn(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e')));
}

/** A small picture drawn by the page itself, handed to the file chooser. */
async function picture(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#ff4b78';
      context.fillRect(0, 0, 300, 200);
    }
    return canvas.toDataURL('image/png');
  });
  return {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
  };
}

/** The success dialog's only button. */
const confirmButton = (page: Page) => page.getByTestId('modal-backdrop').getByText('OK', { exact: true });

/**
 * `value` picks the option by its test id; the signed-out check expects the same number in the
 * post as `inquiryType`. `last()` takes the latest match in the page, since Playwright refuses to
 * click a locator that matches several elements.
 */
async function chooseType(page: Page, value: number) {
  await page.getByTestId('inquiry-type-selector').last().click();
  await page.getByTestId(`inquiry-type-option-${value}`).last().click();
  await page.getByTestId('inquiry-type-confirm').last().click();
}

async function fillForm(page: Page, title: string) {
  await page.getByTestId('inquiry-title').last().fill(title);
  await page.getByTestId('inquiry-contents').last().fill('The vote was charged twice.');
}

/**
 * Stores a sign-in, so the signed-out check cannot use it. Modes must be set before this call. The
 * click itself waits for the button, and its 30 seconds cover the app's start as well.
 */
async function openForm(ctx: Ctx) {
  await signedIn(ctx.page);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://inquiry')}`);
  await ctx.page.getByTestId('inquiry-register').click({ timeout: 30000 });
  await ctx.page.getByTestId('send-inquiry').waitFor({ timeout: 10000 });
}

export const inquiryChecks: Check[] = [
  {
    name: 'help center link: the list pages on to page 2, a row opens its detail',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      await setModes({ inquiryList: 'many' });
      await signedIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://helpCenter')}`);
      await page.getByTestId('help-center').waitFor({ timeout: 30000 });
      await shot('inquiry-help-center');
      await page.getByTestId('help-center-inquiry').click();
      await page.getByTestId('inquiry-row-inq-answered').waitFor({ timeout: 10000 });
      for (const id of ['inq-20', 'inq-25']) {
        // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
        await page.getByTestId('inquiry-list-rows').hover();
        // Scrolls until the row is rendered, at most 30 turns of 1,500 px. A turn waits up to half
        // a second for rows still loading, and its timeout is swallowed so that the next turn can
        // follow. If the row never comes, the plain wait after the loop is what fails.
        for (let i = 0; i < 30 && !(await page.getByTestId(`inquiry-row-${id}`).isVisible()); i += 1) {
          await page.mouse.wheel(0, 1500);
          await page
            .getByTestId(`inquiry-row-${id}`)
            .waitFor({ timeout: 500 })
            .catch(() => undefined);
        }
        await page.getByTestId(`inquiry-row-${id}`).waitFor({ timeout: 10000 });
      }
      await shot('inquiry-list-page2');
      await page.getByTestId('inquiry-row-inq-25').click();
      await page.getByTestId('inquiry-detail').waitFor({ timeout: 10000 });
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('inquiry-row-inq-answered').scrollIntoViewIfNeeded();
      await page.getByTestId('inquiry-row-inq-answered').click();
      await page
        .getByTestId('inquiry-detail')
        .getByText('Second answer: refunded.')
        .waitFor({ timeout: 10000 });
      // The answer's text can show before its picture, so the screenshot waits until the browser
      // has finished with the portrait.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/__inquiryBoard/portrait.png') && img.complete,
        ),
      );
      await shot('inquiry-detail');
    },
  },
  {
    name: 'an inquiry with a photo through the file chooser: the success dialog, then the new row',
    async run(ctx) {
      const { page, shot } = ctx;
      await openForm(ctx);
      await chooseType(page, 0);
      await fillForm(page, 'Charged twice');
      // Listening starts before the click and is not awaited yet: a chooser opened before anyone
      // listens would be missed, and awaiting here would block the click that opens it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('inquiry-photo-button').click();
      await (await chooser).setFiles(await picture(page));
      await page.getByTestId('inquiry-photo-name').getByText('receipt.png').waitFor({ timeout: 10000 });
      await shot('inquiry-form');
      await page.getByTestId('inquiry-send').click();
      await confirmButton(page).waitFor({ timeout: 10000 });
      await shot('inquiry-sent');
      const posts = (await (
        await page.request.get(new URL('/__inquiryBoard/posts', ctx.base).toString())
      ).json()) as {
        body: { imageUrls?: string[] };
      }[];
      // The photo must be posted under a stored name, 32 lowercase hex digits and ".png", not as
      // "receipt.png". A missing post or an empty photo list fails the pattern too.
      if (!/^_temp\/inquiry\/[0-9a-f]{32}\.png$/.test(posts.at(-1)?.body.imageUrls?.[0] ?? '')) {
        throw new Error(`the post carried no stored photo: ${JSON.stringify(posts.at(-1))}`);
      }
      await confirmButton(page).click();
      await page.getByTestId('inquiry-list').waitFor({ timeout: 10000 });
      await page.getByTestId('inquiry-row-inq-new-1').waitFor({ timeout: 10000 });
      await shot('inquiry-new-row');
    },
  },
  {
    name: 'a refused inquiry toasts and keeps the form',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      // Set before the form opens, so the refusal is already in force when the inquiry is sent.
      await setModes({ inquiryPost: 'error400' });
      await openForm(ctx);
      await chooseType(page, 3);
      await fillForm(page, 'It closes');
      await page.getByTestId('inquiry-send').click();
      await page.getByTestId('toast').getByText(NETWORK_SHORT).waitFor({ timeout: 10000 });
      // Read after the toast, when the refusal has reached the screen. A form that had closed
      // would fail here as well, because reading the input would time out.
      if ((await page.getByTestId('inquiry-title').last().inputValue()) !== 'It closes') {
        throw new Error('the form lost its title');
      }
      await shot('inquiry-refused');
    },
  },
  {
    name: 'signed out: the sign-in screen inquiry link sends an anonymous inquiry',
    async run(ctx) {
      const { page, shot } = ctx;
      // No sign-in is stored here, which is what brings up the sign-in screen.
      await ctx.open('/?__lang=en');
      await page.getByTestId('sign-in-inquiry').click({ timeout: 30000 });
      await page.getByTestId('sign-in-inquiry-form').waitFor({ timeout: 10000 });
      await chooseType(page, 7);
      await page.getByTestId('inquiry-email').fill('fan@example.test');
      await fillForm(page, 'Cannot sign in');
      await shot('inquiry-anonymous');
      await page.getByTestId('inquiry-send').click();
      await confirmButton(page).waitFor({ timeout: 10000 });
      await confirmButton(page).click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
      const posts = (await (
        await page.request.get(new URL('/__inquiryBoard/posts', ctx.base).toString())
      ).json()) as {
        endpoint: string;
        bearer: boolean;
        body: { inquiryType?: number };
      }[];
      const last = posts.at(-1);
      // The post must have gone to the anonymous endpoint, without a bearer token and with the
      // type chosen above. With no post at all the first comparison is already true, so
      // `last.bearer` is never read from undefined.
      if (last?.endpoint !== 'Anonymous' || last.bearer || last.body.inquiryType !== 7) {
        throw new Error(`unexpected anonymous post: ${JSON.stringify(last)}`);
      }
    },
  },
];
