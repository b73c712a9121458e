/**
 * Ordering 1,000 audition candidates by their Korean names: the Korean collation against plain
 * code-point order, each as a median of repeated runs, and whether both give the same order.
 *   npx tsx scripts/bench-audition-sort.ts [--runs 200]
 */
import { byCodePoint, koreanCompare, orderCandidates } from '../src/features/voting/model/auditionOrder';
import type { CandidateRecord } from '../src/features/voting/model/campaignDetail';

const at = process.argv.indexOf('--runs');
const RUNS = at >= 0 ? Number(process.argv[at + 1]) : 200;
const COUNT = 1000;

// a fixed pseudo-random sequence, so every run orders the same names
let seed = 20260101;
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const syllable = () => String.fromCharCode(0xac00 + Math.floor(next() * (0xd7a3 - 0xac00 + 1)));

function names(): CandidateRecord[] {
  return Array.from({ length: COUNT }, (_, index) => {
    const length = 2 + Math.floor(next() * 3);
    const ko = Array.from({ length }, syllable).join('') + (index % 7 === 0 ? ' B' : '');
    return {
      rank: 0,
      prevRank: 0,
      score: 0,
      myVoteCount: 0,
      metadata: { id: `c${index}`, name: [{ code: 'ko', value: ko }], portrait: '' },
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

const list = names();
const collator = koreanCompare();
const same =
  orderCandidates(list, collator)
    .map((c) => c.metadata.id)
    .join() ===
  orderCandidates(list, byCodePoint)
    .map((c) => c.metadata.id)
    .join();
const collated = time(() => orderCandidates(list, koreanCompare()));
const codePoints = time(() => orderCandidates(list, byCodePoint));
console.log(`order of ${COUNT} names, median of ${RUNS} runs (Node ${process.version})`);
console.log(`  Korean collation: ${collated.toFixed(3)} ms`);
console.log(`  code points:      ${codePoints.toFixed(3)} ms`);
console.log(`  same order: ${same ? 'yes' : 'NO'}`);
