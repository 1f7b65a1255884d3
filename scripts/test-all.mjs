// Runs every check of the repository and ends with one line "N passed, N failed".
// Each step's own runner counts its tests; a step without tests (typecheck, lint, bundling)
// counts as one.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = mkdtempSync(path.join(tmpdir(), 'zevano-test-'));
const only = process.argv.slice(2);

function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: opts.cwd ?? root,
      stdio: 'inherit',
      env: { ...process.env, ...opts.env },
    });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const vitestCounts = (file) => {
  const r = readJson(file);
  return r
    ? {
        passed: r.numPassedTests,
        failed: r.numFailedTests + (r.success ? 0 : r.numFailedTestSuites),
      }
    : null;
};
const jestCounts = vitestCounts;
const playwrightCounts = (file) => {
  const r = readJson(file);
  if (!r?.stats) return null;
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
};

const workspaces = ['contract', 'tax', 'server', 'devstack'];
const steps = [
  { name: 'typecheck', cmd: 'npm', args: ['run', 'typecheck', '--workspaces', '--if-present'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  ...workspaces.map((w) => ({
    name: `test:${w}`,
    cwd: path.join(root, w),
    cmd: 'npx',
    args: [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(out, w + '.json')}`,
    ],
    counts: () => vitestCounts(path.join(out, w + '.json')),
  })),
  {
    name: 'test:mobile',
    cwd: path.join(root, 'mobile'),
    cmd: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${path.join(out, 'mobile.json')}`],
    counts: () => jestCounts(path.join(out, 'mobile.json')),
  },
  {
    name: 'bundle:web',
    cwd: path.join(root, 'mobile'),
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'],
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
  {
    // Fails when the script before the first screen takes in a module it should load later.
    name: 'bundle:first-script',
    cmd: 'node',
    args: ['scripts/first-script.mjs', 'mobile/dist'],
  },
  {
    name: 'bundle:native',
    cwd: path.join(root, 'mobile'),
    cmd: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      'dist-native',
    ],
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
  {
    name: 'test:e2e',
    cwd: path.join(root, 'e2e'),
    cmd: 'npx',
    args: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(out, 'e2e.json') },
    counts: () => playwrightCounts(path.join(out, 'e2e.json')),
    when: () => existsSync(path.join(root, 'e2e', 'playwright.config.ts')),
  },
];

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  if (only.length && !only.some((o) => step.name.startsWith(o))) continue;
  if (step.when && !step.when()) continue;
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const code = await run(step.cmd, step.args, step);
  const took = `[${((Date.now() - started) / 1000).toFixed(1)} s]`;
  const c = step.counts?.();
  if (c) {
    passed += c.passed;
    failed += c.failed;
    if (code !== 0 && c.failed === 0) failed += 1;
    summary.push(
      `${step.name}: ${c.passed} passed, ${c.failed} failed${code !== 0 ? ` (exit ${code})` : ''} ${took}`,
    );
  } else if (code === 0) {
    passed += 1;
    summary.push(`${step.name}: ok ${took}`);
  } else {
    failed += 1;
    summary.push(`${step.name}: FAILED (exit ${code}) ${took}`);
  }
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
