/**
 * Size of the web export's JavaScript, raw and gzipped.
 *   npm run bench:bundle [-- --no-build]
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const out = join(root, 'dist-bench');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

if (!process.argv.includes('--no-build')) {
  // only measured, never served: the launcher port built in does not matter
  execFileSync('bash', ['scripts/export-web.sh', 'dist-bench', 'artifacts/bench-bundle-build.log'], {
    cwd: root,
    stdio: 'inherit',
  });
}
let raw = 0;
let gzip = 0;
for (const file of jsFiles(out)) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzipped`);
