import type { Check } from './harness';
import { waitForStill } from './waits';

export const launcherChecks: Check[] = [
  {
    name: 'maintenance screen shows the server message',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'maintenance' });
      await open();
      await page.getByTestId('system-maintenance').waitFor({ timeout: 20000 });
      await page.getByText('Server maintenance: Dec 27, 02:00–06:00 (KST).').waitFor();
      await shot('launcher-maintenance');
    },
  },
  {
    name: 'update dialog shows',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'update' });
      await open();
      await page.getByText('An update is required.').waitFor({ timeout: 20000 });
      await page.getByText('Update now').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('launcher-update');
    },
  },
  {
    name: 'exit dialog shows when the launcher fails',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'error500' });
      await open();
      await page
        .getByText('Failed to get Launcher information.', { exact: false })
        .waitFor({ timeout: 20000 });
      await page.getByText('Exit', { exact: true }).waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('launcher-exit');
      // the backdrop does not dismiss it: the dialog stays, unmoved, for longer than it takes to fall
      await page.mouse.click(10, 10);
      await waitForStill(page, page.getByTestId('modal-card'), { stillMs: 600, timeout: 2000 });
      await page.getByText('Exit', { exact: true }).waitFor();
    },
  },
  {
    name: 'exit dialog shows on an empty launcher answer',
    async run({ setModes, open, page }) {
      await setModes({ launcher: 'empty' });
      await open();
      await page.getByText('Exit', { exact: true }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a gateway address the app cannot use shows the exit dialog, not an endless splash',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'badHost' });
      await open();
      await page
        .getByText('Failed to get Launcher information.', { exact: false })
        .waitFor({ timeout: 20000 });
      await page.getByText('Exit', { exact: true }).waitFor();
      // the start-up screen stays behind the dialog and never moves on
      await page.getByTestId('splash').waitFor({ state: 'attached' });
      await dialogAtRest(page);
      await shot('launcher-bad-host');
    },
  },
  {
    name: 'a maintenance message with items that are not texts shows the maintenance screen',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'badMessage' });
      await open();
      await page.getByTestId('system-maintenance').waitFor({ timeout: 20000 });
      // the English item is no text: the Korean one stands in, and nothing crashed
      await page.getByText('점검 중입니다 (malformed message list).').waitFor();
      if (await page.getByTestId('default-error-view').count()) throw new Error('the error view shows');
      await buttonReady(page, 'maintenance-retry');
      await shot('launcher-bad-message');
    },
  },
  {
    name: 'the maintenance screen asks the launcher again and goes on once the service is back',
    async run({ setModes, open, page, shot }) {
      await setModes({ launcher: 'maintenance' });
      await open();
      await page.getByTestId('maintenance-retry').waitFor({ timeout: 20000 });
      await buttonReady(page, 'maintenance-retry');
      await shot('launcher-maintenance-retry');
      await setModes({ launcher: 'available' });
      await page.getByTestId('maintenance-retry').click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
    },
  },
];

/** Waits until the dialog card has risen: on screen, and the same size and place over several frames. */
async function dialogAtRest(page: import('./harness').Ctx['page']): Promise<void> {
  await page.getByTestId('modal-card').waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="modal-card"]');
    if (!card) return false;
    const r = card.getBoundingClientRect();
    const reading = `${r.top},${r.left},${r.width},${r.height}`;
    const w = window as unknown as { __cardReadings?: string[] };
    const readings = (w.__cardReadings = [...(w.__cardReadings ?? []).slice(-4), reading]);
    const onScreen = r.width > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
    return onScreen && readings.length === 5 && readings.every((x) => x === reading);
  });
}

/** Waits until a standard button has faded in to its enabled look (the app's black fill). */
async function buttonReady(page: import('./harness').Ctx['page'], testId: string): Promise<void> {
  await page.getByTestId(`${testId}-box`).waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}-box"]`);
    return !!box && getComputedStyle(box).backgroundColor === 'rgb(7, 7, 7)';
  }, testId);
}
