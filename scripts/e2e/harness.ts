import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { chromium, type Browser, type Page } from 'playwright-core';
import {
  READY_LINE,
  explainListenFailure,
  parsePort,
  reserveFreePortPair,
  reservePortPair,
  type PortReservation,
} from '../../dev/gateway/listen';
import { watchPageErrors } from './pageErrors';

export const ARTIFACTS = join(__dirname, '..', '..', 'artifacts', 'e2e');

export interface Ctx {
  base: string;
  page: Page;
  /** Switches stand-in modes, e.g. { launcher: 'maintenance' }; every check starts from reset modes. */
  setModes(modes: Record<string, string>): Promise<void>;
  /** Answers the requests a group in the mode "held" keeps waiting (see dev/gateway/held.ts). */
  release(group: string): Promise<void>;
  open(path?: string): Promise<void>;
  shot(name: string): Promise<string>;
}

export interface Check {
  name: string;
  run(ctx: Ctx): Promise<void>;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        require('node:fs').accessSync(candidate, require('node:fs').constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

const ROOT = join(__dirname, '..', '..');

/**
 * A web export to serve and the first free pair PORT, PORT + 1 from `from` on (or exactly `forced`).
 * The export names no port (scripts/export-web.sh): it serves on any pair, the launcher on the page's
 * port + 1. Without a build, the last export is served again.
 */
export async function prepareExport({
  dist,
  build,
  log,
  from,
  portVariable,
  root = ROOT,
}: {
  dist: string;
  build: boolean;
  log: string;
  from: number;
  /** The environment variable that may force the port. */
  portVariable?: string;
  /** The checkout to build (another one for a comparison); this one by default. */
  root?: string;
}): Promise<number> {
  const [port] = await freePortPairs(1, from, portVariable);
  if (build) {
    console.log(`Building the web export (log: ${log})…`);
    // the port is for a comparison build of an older checkout, whose export was bound to it
    execFileSync('bash', ['scripts/export-web.sh', dist, String(port), log], { cwd: root, stdio: 'inherit' });
  } else if (!existsSync(join(root, dist, 'index.html'))) {
    throw new Error(`no web export in ${dist}: run once without --no-build`);
  }
  return port!;
}

/**
 * `count` free pairs PORT, PORT + 1, the first at `from` or above (exactly the port `portVariable`
 * names, when set), each further one above the last. They are checked free and let go, for servers to
 * take at once.
 */
export async function freePortPairs(count: number, from: number, portVariable?: string): Promise<number[]> {
  const forced = portVariable ? portFromEnv(portVariable) : undefined;
  const held: PortReservation[] = [];
  try {
    for (let i = 0; i < count; i++) {
      const last = held[held.length - 1];
      held.push(
        last
          ? await reserveFreePortPair(last.port + 2)
          : forced !== undefined
            ? await reservePortPair(forced)
            : await reserveFreePortPair(from),
      );
    }
  } catch (error) {
    throw new Error(await explainListenFailure(error, portVariable));
  } finally {
    await Promise.all(held.map((reservation) => reservation.release()));
  }
  return held.map((reservation) => reservation.port);
}

/** Reads a port from the environment variable `name`, if set. */
function portFromEnv(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const port = parsePort(text);
  if (port === undefined) throw new Error(`${name} must be a port number from 1 to 65534, not "${text}"`);
  return port;
}

/**
 * Starts the stand-in server and resolves once it printed its ready line, that is once both ports listen.
 * Rejects with the server's own words when it exits first, and after 30 s.
 */
export async function startServer(port: number, dist: string, root = ROOT): Promise<ChildProcess> {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['dev/gateway/server.ts', '--port', String(port), '--dist', dist],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  // what the server says before it is ready goes into the failure; later it is passed on as it comes
  const said: string[] = [];
  let ready = false;
  child.stderr?.on('data', (chunk: Buffer) => {
    if (ready) process.stderr.write(chunk);
    else said.push(chunk.toString());
  });
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('the stand-in server was not ready after 30 s')),
        30000,
      );
      createInterface({ input: child.stdout! }).on('line', (line) => {
        if (line.trim() !== READY_LINE) return;
        clearTimeout(timer);
        resolve();
      });
      child.on('exit', (code, signal) => {
        clearTimeout(timer);
        const words = said.join('').trim();
        reject(
          new Error(`the stand-in server exited (${signal ?? `code ${code}`})${words ? `: ${words}` : ''}`),
        );
      });
      child.on('error', reject);
    });
    ready = true;
  } finally {
    if (!ready) await stopServer(child);
  }
  child.on('exit', (code, signal) => {
    if (!stopping.has(child)) console.error(`the stand-in server stopped (${signal ?? `code ${code}`})`);
  });
  return child;
}

const stopping = new WeakSet<ChildProcess>();

/** Ends the server and the processes it started, and waits until it has gone (its ports free again). */
export async function stopServer(child: ChildProcess): Promise<void> {
  stopping.add(child);
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      if (child.pid) process.kill(-child.pid, name);
    } catch {
      child.kill(name);
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5000);
  await gone;
  clearTimeout(timer);
}

/** A stand-in control request; anything but its answer means the checks talk to the wrong server. */
async function control(base: string, action: string): Promise<void> {
  const response = await fetch(`${base}/__control/${action}`, { method: 'POST' });
  if (!response.ok) throw new Error(`stand-in control ${action} answered ${response.status}`);
}

/**
 * Runs the checks on the stand-in servers at `ports`, one check at a time on each: every server has its
 * own modes and records, so checks on different servers cannot disturb each other. One browser serves
 * them all, each check in a fresh context. A line is printed as each check ends.
 */
export async function runChecks(
  checks: Check[],
  ports: number[],
): Promise<{ passed: number; failed: number }> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const queue = [...checks];
  let passed = 0;
  let failed = 0;
  const worker = async (port: number) => {
    for (let check = queue.shift(); check; check = queue.shift()) {
      if (await runCheck(browser, check, `http://127.0.0.1:${port}`)) passed++;
      else failed++;
    }
  };
  try {
    await Promise.all(ports.map(worker));
  } finally {
    await browser.close();
  }
  return { passed, failed };
}

/** One check on the stand-in at `base`, from reset modes; true when it passed. */
async function runCheck(browser: Browser, check: Check, base: string): Promise<boolean> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  // the check runner names the functions it compiles through a helper of its own; functions that
  // checks hand to the page hold such names, so the page gets a stand-in that leaves them as they are
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  const ctx: Ctx = {
    base,
    page,
    async setModes(modes) {
      const query = new URLSearchParams(modes).toString();
      await control(base, `mode?${query}`);
    },
    async release(group) {
      await control(base, `release?${new URLSearchParams({ group }).toString()}`);
    },
    async open(path = '/') {
      await page.goto(`${base}${path}`);
    },
    async shot(name) {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  try {
    await control(base, 'reset');
    const started = Date.now();
    const errors = watchPageErrors(page);
    await check.run(ctx);
    errors.assertClean();
    console.log(`  ✓ ${check.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  ✕ ${check.name}\n    ${String(error).split('\n').join('\n    ')}`);
    await ctx.shot(`FAILED-${check.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}
