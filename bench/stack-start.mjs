// How long `npm start` takes (installed, built) until every service answers, and how long the
// web app takes from opening to its first screen in Chromium, beside an empty Expo app built and
// served the same way, and how much script each loads before its first screen. Medians of 5.
import { spawn } from 'node:child_process';
import { buildEmptyApp } from './empty-app.mjs';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';
import { chromium } from '@playwright/test';

register();
const { freePorts } = await import('../devstack/src/ports.ts');
const { portsToEnv } = await import('../devstack/src/config.ts');
const { createStaticServer } = await import('../devstack/src/webapp.ts');
const { CHROMIUM_ARGS, findChromium } = await import('../e2e/src/chromium.ts');

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const RUNS = 5;
const work = path.join(root, '.local', 'bench');
const stateDir = path.join(work, 'stack');
const ports = await freePorts();
const env = { ...process.env, ZEVANO_STATE_DIR: stateDir, ...portsToEnv(ports) };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const ms = (x) => `${Math.round(x)} ms`;

/** `npm start` until stack.json is written (it is written once every service answers). */
async function timeStart() {
  const stackFile = path.join(stateDir, 'stack.json');
  rmSync(stackFile, { force: true });
  const t0 = performance.now();
  const child = spawn('npm', ['start'], { cwd: root, env, detached: true, stdio: 'ignore' });
  const exited = new Promise((r) => child.once('exit', r));
  let done = false;
  exited.then(() => (done = true));
  while (!existsSync(stackFile)) {
    if (done) throw new Error(`npm start ended early; see ${stateDir}/logs`);
    if (performance.now() - t0 > 180_000) throw new Error('npm start took longer than 3 minutes');
    await sleep(20);
  }
  const elapsed = performance.now() - t0;
  return {
    elapsed,
    stop: async () => {
      process.kill(-child.pid, 'SIGINT');
      await exited;
    },
  };
}

/**
 * Opening a page in a fresh browser context until the element with testId shows; also the bytes
 * of script it fetched by then (the entry bundle and any chunk the first screen pulls in).
 */
async function timeFirstScreen(browser, url, testId) {
  const times = [];
  let scriptBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') scripts.push(res);
    });
    const t0 = performance.now();
    await page.goto(url);
    await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });
    times.push(performance.now() - t0);
    // Only what was asked for before the first screen was up (the app marks that moment; the
    // other screens' code is fetched after it); the empty app sets no mark.
    const late = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-screen')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' && r.startTime >= mark)
        .map((r) => new URL(r.name).pathname);
    });
    const early = scripts.filter((res) => !late.includes(new URL(res.url()).pathname));
    const bodies = await Promise.all(early.map((res) => res.body()));
    scriptBytes = bodies.reduce((a, b) => a + b.length, 0);
    await context.close();
  }
  return { time: median(times), scriptBytes };
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

// A first start builds the web app and creates the user pool; the timed runs start warm.
console.log('Warming up (first start builds the web app)…');
const warm = await timeStart();
await warm.stop();

const startTimes = [];
for (let i = 0; i < RUNS; i++) {
  const run = await timeStart();
  startTimes.push(run.elapsed);
  if (i < RUNS - 1) await run.stop();
  else {
    // The last start stays up for the browser measurement.
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const appFirst = await timeFirstScreen(
        browser,
        `http://127.0.0.1:${ports.web}/`,
        'route-RootHome',
      );
      const emptyDir = buildEmptyApp(work);
      const server = createStaticServer(emptyDir);
      await new Promise((r) => server.listen(0, '127.0.0.1', r));
      const emptyFirst = await timeFirstScreen(
        browser,
        `http://127.0.0.1:${server.address().port}/`,
        'empty-root',
      );
      server.close();
      console.log(
        `npm start to all services healthy (median of ${RUNS}): ${ms(median(startTimes))}`,
      );
      console.log(`  runs: ${startTimes.map(ms).join(', ')}`);
      console.log(`web app, open to first screen (median of ${RUNS}):      ${ms(appFirst.time)}`);
      console.log(
        `empty Expo app, open to first screen (median of ${RUNS}): ${ms(emptyFirst.time)}`,
      );
      console.log(
        `script loaded before the first screen: web app ${kb(appFirst.scriptBytes)} (goal: at most 800 KB), empty app ${kb(emptyFirst.scriptBytes)}`,
      );
      const ratio = appFirst.time / emptyFirst.time;
      console.log(`first screen against the empty app: ${ratio.toFixed(2)}× (goal: at most 1.5×)`);
    } finally {
      await browser.close();
      await run.stop();
    }
  }
}
