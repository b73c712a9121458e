/**
 * Ordering 1,000 participants by each script rule of the profile grid, against a bare collator sort of
 * the same keys (read beforehand), each as a median of repeated runs; prints the ratios.
 *   npx tsx scripts/bench-profile-sort.ts [--runs 100]
 */
import { toHiragana } from 'wanakana';
import type { ParticipantSummary } from '../src/features/programs/api/types';
import { removeSpecialChars, sortProfileLanguage } from '../src/features/programs/model/profileSort';

const at = process.argv.indexOf('--runs');
const RUNS = at >= 0 ? Number(process.argv[at + 1]) : 100;
const COUNT = 1000;

// a fixed pseudo-random sequence, so every run orders the same names
let seed = 20261227;
/**
 * Steps the shared seed and scales it to at least 0 and below 1, so a floored multiple of a length
 * is a valid index. Adding or reordering draws changes all names generated after that point.
 */
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = (letters: string) => letters[Math.floor(next() * letters.length)] ?? '';
/**
 * The + 1 makes the last syllable, 0xd7a3, reachable: the range holds 11,172 code points.
 */
const syllable = () => String.fromCharCode(0xac00 + Math.floor(next() * (0xd7a3 - 0xac00 + 1)));
const latin = () =>
  Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick('bcdfghjkmnprstwyz') + pick('aeiou')).join(
    '',
  );

function participants(): ParticipantSummary[] {
  return Array.from({ length: COUNT }, (_, index) => {
    const en = latin();
    // Roughly three in ten keep Latin letters as their Japanese name, so that rule meets mixed
    // scripts.
    const ja = next() < 0.3 ? en : toHiragana(en);
    // About one name in five gets a space between all its syllables, so three syllables carry two
    // spaces.
    const ko = Array.from({ length: 2 + Math.floor(next() * 3) }, syllable).join(next() < 0.2 ? ' ' : '');
    return {
      metadataId: `p-${index}`,
      groupIndex: index % 4,
      participantInfo: {
        name: [
          { code: 'ko', value: ko },
          { code: 'en', value: next() < 0.05 ? '' : en[0]?.toUpperCase() + en.slice(1) },
          { code: 'ja', value: ja },
        ],
      },
    };
  });
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The comparator is needed because the default sort compares numbers as text. With 100 runs,
  // index 50 picks the upper of the two middle times.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

const data = participants();
const name = (item: ParticipantSummary, code: string) =>
  item.participantInfo?.name?.find((entry) => entry.code === code)?.value ?? '';
/**
 * Indexed by the same type number that is passed to sortProfileLanguage; a type added to the loop
 * below needs an entry here too. An empty English name falls back to the Korean one.
 */
const bare: Record<number, { keys: string[]; collator: Intl.Collator }> = {
  0: {
    keys: data.map((item) => removeSpecialChars(name(item, 'ko'))),
    collator: new Intl.Collator('ko', { sensitivity: 'variant' }),
  },
  1: {
    keys: data.map((item) => name(item, 'en') || name(item, 'ko')),
    collator: new Intl.Collator('en', { sensitivity: 'base', ignorePunctuation: true }),
  },
  2: {
    keys: data.map((item) => name(item, 'ja')),
    collator: new Intl.Collator('ja', { sensitivity: 'base' }),
  },
};

console.log(`${COUNT} participants, median of ${RUNS} runs (ms)`);
for (const [type, label] of [
  [0, 'Hangle'],
  [1, 'Alphabet'],
  [2, 'Hiragana'],
] as const) {
  const sorted = median(() => sortProfileLanguage({ type, data: [...data] }));
  const { keys, collator } = bare[type]!;
  // Array sort works in place, so without the copy later runs would time keys already in order.
  // The copy's cost is part of both measurements.
  const plain = median(() => [...keys].sort(collator.compare));
  console.log(
    `${label.padEnd(9)} sortProfileLanguage ${sorted.toFixed(2)}  bare collator ${plain.toFixed(2)}  ratio ${(sorted / plain).toFixed(2)}`,
  );
}
