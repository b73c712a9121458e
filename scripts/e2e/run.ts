/**
 * Browser check: builds the web export once, starts one stand-in server per worker and drives Chromium,
 * each worker taking the next check on its own server.
 *   npx tsx scripts/e2e/run.ts [--no-build] [--only <text>]
 * Workers: E2E_WORKERS, else sized to the cores and the available memory. Each server takes a free
 * pair of ports from 8190 on (E2E_PORT forces the first; the others take the next free pairs above);
 * --no-build serves the last export again. Screenshots land in artifacts/e2e/, the build's log in
 * artifacts/e2e-build.log (both git-ignored).
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { auditionChecks } from './audition.checks';
import { auctionChecks, auctionHistoryChecks, auctionOrderChecks, auctionPageChecks } from './auction.checks';
import { budgetChecks } from './budget.checks';
import { chartsChecks } from './charts.checks';
import { commentsChecks } from './comments.checks';
import { dudurudaChecks } from './duduruda.checks';
import { eventsChecks } from './events.checks';
import {
  freePortPairs,
  prepareExport,
  runChecks,
  startServer,
  stopServer,
  ARTIFACTS,
  type Check,
} from './harness';
import { fanProjectChecks } from './fanProject.checks';
import { i18nChecks } from './i18n.checks';
import { inquiryChecks } from './inquiry.checks';
import { journeyChecks } from './journeys.checks';
import { kanaBreaksChecks } from './kanaBreaks.checks';
import { launcherChecks } from './launcher.checks';
import { mypageChecks } from './mypage.checks';
import { newUserChecks } from './newUser.checks';
import { phoneVerifyChecks } from './phoneVerify.checks';
import { profileChecks } from './profile.checks';
import { programsChecks } from './programs.checks';
import { homeColoursChecks } from './homeColours.checks';
import { purchaseChecks } from './purchase.checks';
import { rewardsChecks } from './rewards.checks';
import { walletChecks } from './wallet.checks';
import { workerCount } from '../machine';
import { sheetsChecks } from './sheets.checks';
import { shopFrameChecks } from './shop-frame.checks';
import { signInChecks } from './signIn.checks';
import { startupChecks } from './startup.checks';
import { uikitChecks } from './uikit.checks';
import { voteCardsChecks } from './voteCards.checks';
import { voteDetailChecks } from './voteDetail.checks';
import { voteKeypadChecks } from './voteKeypad.checks';
import { voteTabChecks } from './vote-tab.checks';
import { voteHistoryChecks } from './vote-history.checks';
import { votePopupsChecks } from './votePopups.checks';

const FIRST_PORT = 8190;
const DIST = 'dist-e2e';

/** `--only <text>` keeps the checks whose name holds the text, to try one area again. */
function only(checks: Check[]): Check[] {
  const at = process.argv.indexOf('--only');
  const text = at >= 0 ? process.argv[at + 1] : undefined;
  return text ? checks.filter((check) => check.name.includes(text)) : checks;
}

/**
 * A worker is a stand-in server and a browser page at a time: three cores and a gigabyte and a half
 * each leave room for the browser's own processes on a busy machine.
 */
const E2E_WORKER = { coresEach: 3, gibEach: 1.5 };

async function main() {
  const checks = only([
    ...budgetChecks,
    ...launcherChecks,
    ...startupChecks,
    ...uikitChecks,
    ...sheetsChecks,
    ...i18nChecks,
    ...kanaBreaksChecks,
    ...voteKeypadChecks,
    ...signInChecks,
    ...votePopupsChecks,
    ...newUserChecks,
    ...voteCardsChecks,
    ...voteDetailChecks,
    ...profileChecks,
    ...phoneVerifyChecks,
    ...inquiryChecks,
    ...shopFrameChecks,
    ...fanProjectChecks,
    ...commentsChecks,
    ...auctionChecks,
    ...auctionHistoryChecks,
    ...auctionPageChecks,
    ...auctionOrderChecks,
    ...purchaseChecks,
    ...voteTabChecks,
    ...auditionChecks,
    ...voteHistoryChecks,
    ...rewardsChecks,
    ...walletChecks,
    ...programsChecks,
    ...homeColoursChecks,
    ...chartsChecks,
    ...mypageChecks,
    ...dudurudaChecks,
    ...eventsChecks,
    ...journeyChecks,
  ]);
  const runStarted = Date.now();
  await prepareExport({
    dist: DIST,
    build: !process.argv.includes('--no-build'),
    log: 'artifacts/e2e-build.log',
    from: FIRST_PORT,
    portVariable: 'E2E_PORT',
  });
  const workers = Math.min(checks.length, workerCount({ forced: process.env.E2E_WORKERS, ...E2E_WORKER }));
  const ports = await freePortPairs(workers, FIRST_PORT, 'E2E_PORT');
  console.log(`${checks.length} checks on ${workers} stand-in servers (ports ${ports.join(', ')})`);
  const servers: ChildProcess[] = [];
  try {
    const started = await Promise.allSettled(ports.map((port) => startServer(port, DIST)));
    for (const server of started) if (server.status === 'fulfilled') servers.push(server.value);
    const refused = started.find((server): server is PromiseRejectedResult => server.status === 'rejected');
    if (refused) throw refused.reason;
    const checksStarted = Date.now();
    const result = await runChecks(checks, ports);
    const seconds = Math.round((Date.now() - runStarted) / 1000);
    const checkSeconds = Math.round((Date.now() - checksStarted) / 1000);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'result.json'), JSON.stringify({ ...result, seconds, checkSeconds }));
    console.log(
      `browser: ${result.passed} passed, ${result.failed} failed in ${seconds} s (checks ${checkSeconds} s)`,
    );
    process.exitCode = result.failed ? 1 : 0;
  } finally {
    await Promise.all(servers.map(stopServer));
  }
}

main().catch((error: unknown) => {
  // the set-up's own failures (ports, build, server) say what is wrong in their message
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
