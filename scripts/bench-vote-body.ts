/**
 * The JavaScript time of one countdown tick on the campaign page of a campaign with 100 candidates, in
 * the browser preview against the stand-in, as a median over the ticks of several page loads.
 *   npm run bench:vote-body [-- --no-build] [--runs 3] [--ticks 10]
 * Per tick: the main thread's script time (top-level function calls) from the firing of the page's
 * one-second timer until 200 ms later, read from a Chromium trace; the update it starts (the new
 * countdown text) is drawn within that time.
 * Ports: BENCH_PORT forces the pair; otherwise the first free pair from 8390 on.
 */
import { chromium, type CDPSession } from 'playwright-core';
import { STAND_IN_UUID } from '../dev/gateway/handlers/account';
import { STAND_IN_WALLET } from '../dev/gateway/handlers/voteCampaign';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';

const FIRST_PORT = 8390;
const DIST = 'dist-bench-vote';
const WINDOW_US = 200_000;
const TICK_MS = 1000;

const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(valueOf('--runs') ?? 3);
const TICKS = Number(valueOf('--ticks') ?? 10);
const BUILD = !args.includes('--no-build');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { timerId?: number; timeout?: number; singleShot?: boolean } };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function trace(session: CDPSession, ms: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
    transferMode: 'ReportEvents',
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  await session.send('Tracing.end');
  await done;
  return events;
}

/** Script milliseconds after each firing of a timer that fires once a second (the countdown's). */
function tickTimes(events: TraceEvent[]): number[] {
  const byTimer = new Map<number | undefined, TraceEvent[]>();
  for (const event of events) {
    if (event.name !== 'TimerFire') continue;
    const id = event.args?.data?.timerId;
    byTimer.set(id, [...(byTimer.get(id) ?? []), event]);
  }
  // installed before the trace began, so it is known by its rhythm: gaps of about one second
  const fires = [...byTimer.values()]
    .filter((list) => list.length >= 3)
    .filter((list) =>
      list.slice(1).every((event, i) => Math.abs(event.ts - list[i]!.ts - TICK_MS * 1000) < 150_000),
    )
    .flat();
  const calls = events
    .filter(
      (e) => e.ph === 'X' && (e.name === 'FunctionCall' || e.name === 'TimerFire') && e.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts);
  return fires.map((fire) => {
    let total = 0;
    let coveredUntil = 0;
    for (const call of calls) {
      if (call.pid !== fire.pid || call.tid !== fire.tid) continue;
      if (call.ts < fire.ts || call.ts >= fire.ts + WINDOW_US) continue;
      // a call inside one already counted is part of it
      if (call.ts < coveredUntil) continue;
      total += call.dur ?? 0;
      coveredUntil = call.ts + (call.dur ?? 0);
    }
    return total / 1000;
  });
}

async function main() {
  const port = await prepareExport({
    dist: DIST,
    build: BUILD,
    log: 'artifacts/bench-vote-body-build.log',
    from: FIRST_PORT,
    portVariable: 'BENCH_PORT',
  });
  const server = await startServer(port, DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const all: number[] = [];
  try {
    const base = `http://127.0.0.1:${port}`;
    const link = encodeURIComponent('plumora://voteDetail?id=big');
    const record = JSON.stringify({ state: { uuid: STAND_IN_UUID, cash: STAND_IN_WALLET }, version: 1 });
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${base}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      await page.addInitScript((userAccount) => {
        window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e'));
        window.localStorage.setItem('user-account', userAccount);
      }, record);
      await page.goto(`${base}/?__lang=en&__deeplink=${link}`);
      await page.getByTestId('common-vote').waitFor({ timeout: 60000 });
      await page.getByTestId('candidate-row').first().waitFor({ timeout: 10000 });
      // let the first drawing and the images settle before the ticks are read
      await page.waitForTimeout(2000);
      const session = await context.newCDPSession(page);
      const times = tickTimes(await trace(session, (TICKS + 0.5) * TICK_MS));
      if (times.length === 0) throw new Error('no countdown tick was seen: is the countdown running?');
      console.log(`run ${run + 1}: ${times.map((t) => t.toFixed(2)).join(' ')} ms`);
      all.push(...times);
      await context.close();
    }
    console.log(
      `one countdown tick, 100 candidates: median ${median(all).toFixed(2)} ms of script over ${all.length} ticks`,
    );
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
