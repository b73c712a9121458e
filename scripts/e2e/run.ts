/**
 * Browser check: builds the web export, starts the stand-in service and drives Chromium.
 *   npx tsx scripts/e2e/run.ts [--no-build]
 * Screenshots land in artifacts/e2e/ (git-ignored).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runChecks, startServer, stopServer, ARTIFACTS } from './harness';
import { i18nChecks } from './i18n.checks';
import { launcherChecks } from './launcher.checks';
import { sheetsChecks } from './sheets.checks';
import { startupChecks } from './startup.checks';
import { uikitChecks } from './uikit.checks';

const PORT = Number(process.env.E2E_PORT ?? 8190);
const DIST = 'dist-e2e';

async function main() {
  const root = join(__dirname, '..', '..');
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web export for the browser check…');
    execFileSync('bash', ['scripts/export-web.sh', DIST, String(PORT)], { cwd: root, stdio: 'inherit' });
  }
  const server = await startServer(PORT, DIST);
  try {
    const result = await runChecks(
      [...launcherChecks, ...startupChecks, ...uikitChecks, ...sheetsChecks, ...i18nChecks],
      PORT,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'result.json'), JSON.stringify(result));
    console.log(`browser: ${result.passed} passed, ${result.failed} failed`);
    process.exitCode = result.failed ? 1 : 0;
  } finally {
    stopServer(server);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
