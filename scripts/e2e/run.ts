/**
 * Browser check: builds the web export, starts the stand-in service and drives Chromium.
 *   npx tsx scripts/e2e/run.ts [--no-build]
 * It takes the first free pair of ports from 8190 on (E2E_PORT forces one); --no-build serves the
 * last export on the port it was built for. Screenshots land in artifacts/e2e/, the build's log in
 * artifacts/e2e-build.log (both git-ignored).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { auditionChecks } from './audition.checks';
import { auctionChecks, auctionHistoryChecks, auctionOrderChecks, auctionPageChecks } from './auction.checks';
import { budgetChecks } from './budget.checks';
import { chartsChecks } from './charts.checks';
import { commentsChecks } from './comments.checks';
import { dudurudaChecks } from './duduruda.checks';
import { eventsChecks } from './events.checks';
import { prepareExport, runChecks, startServer, stopServer, ARTIFACTS, type Check } from './harness';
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
import { purchaseChecks } from './purchase.checks';
import { rewardsChecks } from './rewards.checks';
import { walletChecks } from './wallet.checks';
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

async function main() {
  const port = await prepareExport({
    dist: DIST,
    build: !process.argv.includes('--no-build'),
    log: 'artifacts/e2e-build.log',
    from: FIRST_PORT,
    portVariable: 'E2E_PORT',
  });
  const server = await startServer(port, DIST);
  try {
    const result = await runChecks(
      only([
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
        ...chartsChecks,
        ...mypageChecks,
        ...dudurudaChecks,
        ...eventsChecks,
        ...journeyChecks,
      ]),
      port,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'result.json'), JSON.stringify(result));
    console.log(`browser: ${result.passed} passed, ${result.failed} failed`);
    process.exitCode = result.failed ? 1 : 0;
  } finally {
    await stopServer(server);
  }
}

main().catch((error: unknown) => {
  // the set-up's own failures (ports, build, server) say what is wrong in their message
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
