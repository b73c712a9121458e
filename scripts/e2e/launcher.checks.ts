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
        .getByText('Failed to get Launcher information:', { exact: false })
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
];
