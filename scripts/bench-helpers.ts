/**
 * Rough cost of the hottest display helpers, against the platform's own formatting in the same
 * run (ratios travel between machines better than absolute times).
 *
 *   npx tsx scripts/bench-helpers.ts
 */
import { formatDate, getCountDownFormatText } from '../src/core/utils/date';
import { formatRestNumber } from '../src/core/utils/number';

const CALLS = 100_000;
const ROUNDS = 5;

type Case = { name: string; run: (i: number) => string };

// Inputs vary per call so that nothing can be cached or folded away.
const BASE_MS = Date.parse('2024-01-01T00:00:00Z');
const instants = Array.from({ length: 1024 }, (_, i) => new Date(BASE_MS + i * 7_919_000).toISOString());
const numberFormat = new Intl.NumberFormat('en-US');

const pairs: ReadonlyArray<readonly [helper: Case, baseline: Case]> = [
  [
    { name: 'formatRestNumber', run: (i) => formatRestNumber(i * 7919) },
    { name: 'Intl.NumberFormat#format', run: (i) => numberFormat.format(i * 7919) },
  ],
  [
    { name: 'formatDate', run: (i) => formatDate(instants[i & 1023]) },
    // Same texts parsed and written back, so both sides pay for reading ISO-8601.
    { name: 'new Date(text).toISOString', run: (i) => new Date(instants[i & 1023] ?? '').toISOString() },
  ],
  [
    { name: 'getCountDownFormatText', run: (i) => getCountDownFormatText(i % 90_000) },
    { name: 'Date#toISOString', run: (i) => new Date(BASE_MS + i * 1000).toISOString() },
  ],
];

let sink = 0;

function time({ run }: Case): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i += 1) sink += run(i).length;
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    best = Math.min(best, ms);
  }
  return best;
}

const rows = pairs.map(([helper, baseline]) => {
  // Warm both up first so the JIT treats them alike.
  time(helper);
  time(baseline);
  const helperMs = time(helper);
  const baselineMs = time(baseline);
  return {
    helper: helper.name,
    'helper ms': helperMs.toFixed(1),
    baseline: baseline.name,
    'baseline ms': baselineMs.toFixed(1),
    ratio: (helperMs / baselineMs).toFixed(2),
  };
});

console.log(`${CALLS.toLocaleString('en-US')} calls each, best of ${ROUNDS} rounds`);
console.table(rows);
if (sink === 0) console.log('(no output produced)');
