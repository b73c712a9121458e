/**
 * Cost of one idempotency-key lookup against the bare work it is built on: the JSON text and the
 * MD5 digest of the same body, in the same run (ratios travel between machines better than times).
 *
 *   npm run bench:idempotency
 */
import { randomUUID } from 'node:crypto';
import Module from 'node:module';
import { md5 } from 'js-md5';

// The app takes its UUIDs from the native crypto module; plain Node gets its own.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = (request, parent, isMain) =>
  request === 'expo-crypto' ? { randomUUID } : load(request, parent, isMain);

const { IdempotencyManager } =
  require('../src/core/api/IdempotencyManager') as typeof import('../src/core/api/IdempotencyManager');

const ROUNDS = 5;
const URL = 'https://gateway.example.test/api/v1/VoteCampaign/Vote?campaignId=c-1029&lang=en';

const small = { campaignId: 'c-1029', metadataId: 'm-77', amount: 3, assetType: 2 };
const large = Object.fromEntries(
  Array.from({ length: 1000 }, (_, i) => [
    `member${(i * 7919) % 1000}`,
    { id: i, label: `item ${i}`, on: i % 2 === 0 },
  ]),
);

let sink = 0;

function best(calls: number, run: () => string | undefined): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i += 1) sink += run()?.length ?? 0;
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return fastest;
}

const manager = new IdempotencyManager();
const rows = [
  { name: 'small body (4 members)', body: small, calls: 50_000 },
  { name: '1,000-member body', body: large, calls: 300 },
].map(({ name, body, calls }) => {
  const request = { method: 'post', url: URL, data: body };
  const lookup = () => manager.getOrCreateKey(request);
  const bare = () => md5(JSON.stringify(body));
  // warm both up so the JIT treats them alike
  best(calls, lookup);
  best(calls, bare);
  const lookupMs = best(calls, lookup);
  const bareMs = best(calls, bare);
  return {
    body: name,
    calls,
    'getOrCreateKey ms': lookupMs.toFixed(1),
    'JSON.stringify+md5 ms': bareMs.toFixed(1),
    ratio: (lookupMs / bareMs).toFixed(2),
  };
});
manager.destroy();

console.log(`best of ${ROUNDS} rounds`);
console.table(rows);
if (sink === 0) console.log('(no output produced)');
