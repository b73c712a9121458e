import zhHant from '../../src/i18n/locales/zh-Hant/new.json';
import type { Check, Ctx } from './harness';
import { lineBreaks, type Breaks } from './lineBreaks';
import { storeSignIn } from './session';

type Page = Ctx['page'];

/** The narrowest phone the app is drawn for. */
const NARROW = { width: 320, height: 693 };

const TAB_LABELS: Record<string, string[]> = {
  ko: ['홈', '차트', '투표', '스토어', '프로필'],
  en: ['Home', 'Chart', 'Vote', 'Store', 'Profile'],
  ja: ['ホーム', 'チャート', '投票', 'ストア', 'プロフィール'],
  'zh-Hans': ['首页', '排行榜', '投票', '商城', '个人资料'],
  'zh-Hant': ['首頁', '排行榜', '投票', '商城', '個人資料'],
};

/** Opens the preview (at 320 px unless told) in a language through `?__lang=`, and waits until it is in it. */
async function openIn(ctx: Ctx, language: string, viewport = NARROW) {
  await ctx.page.setViewportSize(viewport);
  await ctx.open(`/?__lang=${encodeURIComponent(language)}`);
  // stored by the app's own choice and the page labelled with it (the page starts out labelled with the
  // store's first code, so the label alone could be read before the choice)
  await ctx.page.waitForFunction(
    (code) =>
      window.localStorage.getItem('user-language') === JSON.stringify(code) &&
      document.documentElement.lang === code,
    language,
    { timeout: 20000 },
  );
}

async function fontsLoaded(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The labels of the tab bar, once they read `expected`. */
async function tabLabelsRead(page: Page, expected: string[]) {
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (want) => {
      const labels = [...document.querySelectorAll('[data-testid="tab-label"]')].map((el) => el.textContent);
      return JSON.stringify(labels) === JSON.stringify(want);
    },
    expected,
    { timeout: 10000 },
  );
  await fontsLoaded(page);
}

/** Each label on one line, whole, inside its cell, and every icon at the same height. */
async function tabLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const iconTops: number[] = [];
    document.querySelectorAll('[data-testid^="tab-"][role="tab"]').forEach((tab) => {
      const label = tab.querySelector<HTMLElement>('[data-testid="tab-label"]')!;
      const box = label.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      const text = label.textContent;
      if (box.height > lineHeight * 1.2) faults.push(`"${text}" takes ${box.height}px, line ${lineHeight}px`);
      if (label.scrollWidth > label.clientWidth + 0.5) faults.push(`"${text}" is cut`);
      // the touch area sits inside the cell; the label may spread over the whole cell, not past it
      const cell = tab.parentElement!.getBoundingClientRect();
      if (box.left < cell.left - 0.5 || box.right > cell.right + 0.5)
        faults.push(`"${text}" leaves its cell`);
      iconTops.push(tab.querySelector('svg')!.getBoundingClientRect().top);
    });
    if (Math.max(...iconTops) - Math.min(...iconTops) > 0.5) faults.push(`icons at ${iconTops.join(', ')}`);
    return faults;
  });
}

function pushDeadlineMessage(page: Page) {
  return page.evaluate(() => {
    const push = (window as unknown as { __plumoraPush: { message(d: object): void } }).__plumoraPush;
    push.message({
      customData: JSON.stringify({ depositExpiryAt: '2026-12-27T03:00:00Z' }),
      deeplink: 'plumora://myAuctionList',
    });
  });
}

/** Waits until the dialog has risen to its place and the page's fades have ended. */
async function dialogAtRest(page: Page) {
  await page.getByTestId('modal-card').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="modal-card"]')?.parentElement;
      if (!card) return false;
      const { transform } = getComputedStyle(card);
      const still = transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      return still && document.getAnimations().every((animation) => animation.playState !== 'running');
    },
    undefined,
    { timeout: 10000 },
  );
  await fontsLoaded(page);
}

/** Marks the dialog card, so that the line-break reading finds its texts. */
async function markCard(page: Page): Promise<string> {
  await page.evaluate(() => {
    document.querySelector('[data-testid="modal-card"]')!.parentElement!.setAttribute('data-e2e-card', '');
  });
  return '[data-e2e-card]';
}

/** Where the browser broke the lines of the dialog's texts, and which of those breaks are faults. */
async function dialogBreaks(page: Page, language: 'ko' | 'ja'): Promise<Breaks> {
  return lineBreaks(page, language, await markCard(page));
}

/** Shares of its own width that the dialog card is narrowed to, in turn, until its texts wrap. */
const CARD_SHARES = [0.8, 0.65, 0.5];

/** Narrows the dialog card to a share of its drawn width; its texts then lay out again in the page. */
async function narrowCard(page: Page, share: number): Promise<void> {
  await page.evaluate((factor) => {
    const card = document.querySelector<HTMLElement>('[data-testid="modal-card"]')!.parentElement!;
    const width = card.getBoundingClientRect().width;
    card.style.width = `${Math.floor(width * factor)}px`;
    card.style.maxWidth = card.style.width;
  }, share);
}

function assertNoFaults(what: string, faults: string[]) {
  if (faults.length) throw new Error(`${what}: ${faults.join('; ')}`);
}

export const i18nChecks: Check[] = [
  {
    name: 'tab labels keep to one line at 320 px in all five languages (?__lang=)',
    async run(ctx) {
      await storeSignIn(ctx.page);
      for (const [language, labels] of Object.entries(TAB_LABELS)) {
        await openIn(ctx, language);
        await tabLabelsRead(ctx.page, labels);
        assertNoFaults(`tabs in ${language}`, await tabLayoutFaults(ctx.page));
        if (language === 'ja' || language === 'zh-Hant') await ctx.shot(`i18n-tabs-${language}`);
      }
      // the longest label, on the common phone width too
      await openIn(ctx, 'ja', { width: 390, height: 844 });
      await tabLabelsRead(ctx.page, TAB_LABELS.ja!);
      assertNoFaults('tabs in ja at 390 px', await tabLayoutFaults(ctx.page));
    },
  },
  {
    name: 'an unknown ?__lang= is ignored: the browser locale decides',
    async run({ open, page }) {
      await storeSignIn(page);
      await open('/?__lang=fr');
      await tabLabelsRead(page, TAB_LABELS.en!);
      const state = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        stored: window.localStorage.getItem('user-language'),
      }));
      if (state.lang !== 'en' || state.stored !== JSON.stringify('en'))
        throw new Error(`page in ${state.lang}, stored ${state.stored}`);
    },
  },
  {
    name: 'Korean and Japanese dialogs break between words at 320 px',
    async run(ctx) {
      await storeSignIn(ctx.page);
      for (const language of ['ko', 'ja'] as const) {
        await openIn(ctx, language);
        await tabLabelsRead(ctx.page, TAB_LABELS[language]!);
        await pushDeadlineMessage(ctx.page);
        await dialogAtRest(ctx.page);
        await ctx.shot(`i18n-dialog-${language}`);
        // The dialog must wrap somewhere, or the check proves nothing. The whole layout scales with the
        // window, so a narrower window wraps nothing new: the card itself is narrowed until its texts wrap.
        let breaks = await dialogBreaks(ctx.page, language);
        for (const share of CARD_SHARES) {
          if (breaks.soft.length) break;
          await narrowCard(ctx.page, share);
          breaks = await dialogBreaks(ctx.page, language);
        }
        if (!breaks.soft.length) throw new Error(`the ${language} dialog wrapped nowhere`);
        assertNoFaults(`${language} dialog breaks`, breaks.faults);
        await ctx.shot(`i18n-dialog-${language}-narrow`);
      }
    },
  },
  {
    name: 'Korean and Japanese exit dialogs break between words at 320 px',
    async run(ctx) {
      for (const language of ['ko', 'ja'] as const) {
        await ctx.setModes({ launcher: 'error500' });
        await openIn(ctx, language);
        await dialogAtRest(ctx.page);
        assertNoFaults(`${language} exit dialog breaks`, (await dialogBreaks(ctx.page, language)).faults);
        await ctx.shot(`i18n-exit-${language}`);
      }
    },
  },
  {
    name: 'a Chinese dialog title is bold in the Traditional Chinese fallback font',
    async run(ctx) {
      await storeSignIn(ctx.page);
      await openIn(ctx, 'zh-Hant');
      await tabLabelsRead(ctx.page, TAB_LABELS['zh-Hant']!);
      await pushDeadlineMessage(ctx.page);
      await dialogAtRest(ctx.page);
      const title = ctx.page.getByText(zhHant.auctionPopupTitle, { exact: true });
      const style = await title.evaluate((el) => {
        el.setAttribute('data-e2e-probe', 'title');
        const computed = getComputedStyle(el);
        const families = computed.fontFamily.split(',').map((name) => name.trim().replace(/^"|"$/g, ''));
        return { families, weight: computed.fontWeight };
      });
      const [first, second] = style.families;
      if (first !== 'Pretendard-SemiBold' || second !== 'Noto Sans CJK TC' || style.weight !== '600')
        throw new Error(`title drawn with ${style.families.join(', ')} at ${style.weight}`);

      // the faces the browser really drew the title with: its Han from the bold Traditional Chinese face
      const cdp = await ctx.page.context().newCDPSession(ctx.page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-e2e-probe="title"]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const used = fonts.map((font) => `${font.familyName} (${font.postScriptName}) ×${font.glyphCount}`);
      const han = fonts.find((font) => font.familyName === 'Noto Sans CJK TC');
      if (!han || !/bold/i.test(han.postScriptName) || han.glyphCount < 9)
        throw new Error(`title drawn in ${used.join(', ')}`);
      await ctx.shot('i18n-bold-zh-Hant');
    },
  },
];
