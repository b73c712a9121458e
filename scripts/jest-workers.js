// Prints the number of jest workers for this machine: three of every four cores (the rest for the
// transform cache, the main process and whatever else runs), and no more than the memory now available
// holds at WORKER_GIB each, so that no worker is killed for memory on a busy machine.
//   node scripts/jest-workers.js   (JEST_WORKERS=n forces n)
const os = require('node:os');
const { readFileSync } = require('node:fs');

/** What one worker may grow to before it is replaced (jest.config.js, workerIdleMemoryLimit), with room. */
const WORKER_GIB = 1.5;

function availableGib() {
  try {
    // the kernel's own estimate, page cache it can drop included; free memory alone undercounts
    const line = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) / 1024 / 1024;
  } catch {
    // not Linux: fall back to what the platform reports
  }
  return os.freemem() / 1024 ** 3;
}

function workers() {
  const forced = Number(process.env.JEST_WORKERS);
  if (Number.isInteger(forced) && forced > 0) return forced;
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const byCores = Math.max(1, Math.floor((cores * 3) / 4));
  const byMemory = Math.max(1, Math.floor(availableGib() / WORKER_GIB));
  return Math.min(byCores, byMemory);
}

console.log(workers());
