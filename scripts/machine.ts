/**
 * How much of this machine a test run may take: its cores and the memory now available. The jest run
 * and the browser check size their workers from these, so that a busy machine gets fewer of them
 * rather than workers killed for memory.
 *   npx tsx scripts/machine.ts jest   prints the jest worker count (JEST_WORKERS=n forces n)
 */
import { readFileSync } from 'node:fs';
import os from 'node:os';

export function cores(): number {
  return os.availableParallelism();
}

/** Memory the kernel could hand out now, page cache it can drop included (free memory alone undercounts). */
export function availableGib(): number {
  try {
    const line = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) / 1024 / 1024;
  } catch {
    // not Linux: what the platform reports
  }
  return os.freemem() / 1024 ** 3;
}

/**
 * Workers for a run: `forced` when it is a positive whole number, else one per `coresEach` cores and
 * no more than the available memory holds at `gibEach`, at least one.
 */
export function workerCount({
  forced,
  coresEach,
  gibEach,
  at = { cores: cores(), gib: availableGib() },
}: {
  forced?: string;
  coresEach: number;
  gibEach: number;
  at?: { cores: number; gib: number };
}): number {
  const asked = Number(forced);
  if (forced && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(Math.floor(at.cores / coresEach), Math.floor(at.gib / gibEach)));
}

/**
 * A jest worker may grow to workerIdleMemoryLimit (jest.config.js) before it is replaced, with room
 * above; three of every four cores leave the rest to the main process and whatever else runs.
 */
export const JEST_WORKER = { coresEach: 4 / 3, gibEach: 1.5 };

if (require.main === module && process.argv[2] === 'jest') {
  console.log(workerCount({ forced: process.env.JEST_WORKERS, ...JEST_WORKER }));
}
