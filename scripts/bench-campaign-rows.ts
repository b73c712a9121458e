/**
 * The cost of one countdown tick over 100 ticking DuduRuda campaign rows, against a bare render of the
 * same rows, measured in the jest renderer (the row code as the app runs it, without a device):
 *   npx tsx scripts/bench-campaign-rows.ts [--rounds 30]
 * The ratio travels between machines better than the absolute times.
 */
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const at = args.indexOf('--rounds');
const rounds = at >= 0 ? args[at + 1] : '30';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--silent=false',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--testRegex',
    'scripts/bench/campaignRows\\.bench\\.tsx$',
    '--runInBand',
  ],
  { stdio: 'inherit', env: { ...process.env, BENCH_ROUNDS: rounds, TZ: 'UTC' } },
);
process.exit(result.status ?? 1);
