// Runs every benchmark in turn: `npm run bench`, or `npm run bench -- <name>` for some of them.
// Each script prints its own results; add new ones to the list.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const benches = [
  'stack-start.mjs',
  'screens.mjs',
  'api.mjs',
  'hostile.mjs',
  'estimate.mjs',
  'validate.mjs',
  'questionnaire.mjs',
];

const only = process.argv.slice(2);
let failed = 0;
for (const bench of benches) {
  if (only.length && !only.some((o) => bench.includes(o))) continue;
  console.log(`\n=== ${bench} ===`);
  const r = spawnSync(process.execPath, [path.join(here, bench)], { stdio: 'inherit' });
  if (r.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
