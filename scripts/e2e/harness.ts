import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { chromium, type Browser, type Page } from 'playwright-core';
import {
  ListenError,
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
 * The port of a web export to serve: for a new build, the first free pair PORT, PORT + 1 from `from` on
 * (or exactly `forced`), held while the export is built with PORT + 1 as its launcher; without a build,
 * the port the existing export was built for.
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
  const forced = portVariable ? portFromEnv(portVariable) : undefined;
  if (!build) {
    const file = join(root, dist, '.export-port');
    if (!existsSync(file)) throw new Error(`no web export in ${dist}: run once without --no-build`);
    const baked = Number(readFileSync(file, 'utf8').trim());
    if (forced !== undefined && forced !== baked) {
      throw new Error(
        `${dist} was built for port ${baked}, not ${forced}: build again or leave ${portVariable} unset`,
      );
    }
    try {
      await (await reservePortPair(baked)).release();
    } catch (error) {
      throw new Error(
        `${error instanceof ListenError ? `port ${error.port} is in use` : String(error)}; ` +
          `the export in ${dist} was built for port ${baked}: free it or build again`,
      );
    }
    return baked;
  }
  let reservation: PortReservation;
  try {
    reservation = forced !== undefined ? await reservePortPair(forced) : await reserveFreePortPair(from);
  } catch (error) {
    throw new Error(await explainListenFailure(error, portVariable));
  }
  try {
    console.log(`Building the web export for port ${reservation.port} (log: ${log})…`);
    execFileSync('bash', ['scripts/export-web.sh', dist, String(reservation.port), log], {
      cwd: root,
      stdio: 'inherit',
    });
  } finally {
    await reservation.release();
  }
  return reservation.port;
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

export async function runChecks(checks: Check[], port: number): Promise<{ passed: number; failed: number }> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const base = `http://127.0.0.1:${port}`;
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
  let passed = 0;
  let failed = 0;
  try {
    for (const check of checks) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      const ctx: Ctx = {
        base,
        page,
        async setModes(modes) {
          const query = new URLSearchParams(modes).toString();
          await control(base, `mode?${query}`);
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
      await control(base, 'reset');
      const started = Date.now();
      const errors = watchPageErrors(page);
      try {
        await check.run(ctx);
        errors.assertClean();
        passed++;
        console.log(`  ✓ ${check.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  ✕ ${check.name}\n    ${String(error).split('\n').join('\n    ')}`);
        await ctx.shot(`FAILED-${check.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}
