import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

export async function startServer(port: number, dist: string): Promise<ChildProcess> {
  const root = join(__dirname, '..', '..');
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['dev/gateway/server.ts', '--port', String(port), '--dist', dist],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in server did not start')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Stand-in gateway')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
  });
  return child;
}

/** Ends the server and the processes it started. */
export function stopServer(child: ChildProcess): void {
  if (child.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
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
          await fetch(`${base}/__control/mode?${query}`, { method: 'POST' });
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
      await fetch(`${base}/__control/reset`, { method: 'POST' });
      const started = Date.now();
      try {
        await check.run(ctx);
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
