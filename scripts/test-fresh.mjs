// Runs CI's check as a new machine would: a fresh clone of the committed HEAD with cold jest,
// Metro and Expo caches. The caches live under the temporary folder, so the run gets an empty one
// of its own instead of wiping the caches other checkouts on this machine are using.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const base = mkdtempSync(path.join(tmpdir(), 'zevano-fresh-'));
const clone = path.join(base, 'repo');
const tmp = path.join(base, 'tmp');
mkdirSync(tmp);
const keep = process.argv.includes('--keep');

function step(cmd, args, cwd, env = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

const cold = { TMPDIR: tmp, CI: 'true' };
let code = step('git', ['clone', '--quiet', root, clone], base);
if (code === 0) code = step('bash', ['.ci/run'], clone, cold);
if (!keep) rmSync(base, { recursive: true, force: true });
else console.log(`kept ${base}`);
console.log(code === 0 ? 'fresh clone: passed' : `fresh clone: FAILED (exit ${code})`);
process.exit(code);
